declare module 'virtual:licenses' {
  const data: import('./licenseData').LicenseData;
  export default data;
}
