// A font file imported by the bundler is an asset id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
