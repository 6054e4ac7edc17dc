import { generateYear } from './yearGenerator';
import { yearDocumentXml } from './yearXml';

const documents = new Map<string, Promise<Buffer>>();

/** The generated year document as UTF-8 bytes, cached per year and calendar (never changed). */
export function generatedYearDocument(year: number, kal: string | undefined): Promise<Buffer> {
  const key = `${year}:${kal ?? ''}`;
  let pending = documents.get(key);
  if (pending === undefined) {
    pending = generateYear(year, kal).then((celebrations) =>
      Buffer.from(yearDocumentXml(celebrations), 'utf8'),
    );
    pending.catch(() => documents.delete(key));
    documents.set(key, pending);
  }
  return pending;
}
