// Serves `virtual:licenses`: the licences of the shipped libraries, gathered at build time.
import type { Plugin } from 'vite';
import { collectLicenses, packageDirOfModule } from './licenses';

const VIRTUAL_ID = 'virtual:licenses';
const RESOLVED_ID = '\0virtual:licenses';
const MARK = '__FESTARIUM_LICENSES__';
const markInCode = new RegExp(`(["'\`])${MARK}\\1`);

export function licensesPlugin(): Plugin {
  let root = process.cwd();
  let building = false;
  return {
    name: 'festarium-licenses',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      // The dev server has no finished module graph: the dependency tree alone.
      if (!building) return `export default ${JSON.stringify(collectLicenses(root))};`;
      // In a build the list is written once every module is known, so that a library that reaches
      // the bundle by another way than the dependency tree is listed too.
      return `export default JSON.parse("${MARK}");`;
    },
    renderChunk(code) {
      if (!markInCode.test(code)) return null;
      const dirs = new Set<string>();
      for (const id of this.getModuleIds()) {
        const dir = packageDirOfModule(id);
        if (dir !== undefined) dirs.add(dir);
      }
      const data = JSON.stringify(collectLicenses(root, dirs));
      return { code: code.replace(markInCode, () => JSON.stringify(data)), map: null };
    },
  };
}
