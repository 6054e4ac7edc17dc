// PLACEHOLDER: the settings work replaces this module; the signatures are the contract.
const todo = (): never => {
  throw new Error('preferences not built yet');
};

export function getSharedPrefBoolValue(_key: string): Promise<boolean | undefined> {
  return Promise.resolve(todo());
}
export function getSharedPrefIntValue(_key: string): Promise<number | undefined> {
  return Promise.resolve(todo());
}
export function getSharedPrefDoubleValue(_key: string): Promise<number | undefined> {
  return Promise.resolve(todo());
}
export function getSharedPrefStringValue(_key: string): Promise<string | undefined> {
  return Promise.resolve(todo());
}
export function setSharedPrefBoolValue(_key: string, _value: boolean | undefined): Promise<boolean> {
  return Promise.resolve(todo());
}
export function setSharedPrefDoubleValue(_key: string, _value: number | undefined): Promise<boolean> {
  return Promise.resolve(todo());
}
export function setSharedPrefStringValue(_key: string, _value: string | undefined): Promise<boolean> {
  return Promise.resolve(todo());
}
export function removeSharePrefKey(_key: string): Promise<boolean> {
  return Promise.resolve(todo());
}
