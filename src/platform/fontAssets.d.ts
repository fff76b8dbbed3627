// A font file is an asset: the bundler gives its module number.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
