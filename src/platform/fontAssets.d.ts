// A font file is an asset; only the web build takes WOFF2, and there an asset is its address.
declare module '*.woff2' {
  const address: string;
  export default address;
}
