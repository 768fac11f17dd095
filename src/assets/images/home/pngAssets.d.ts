// A picture imported by the bundler is an asset id.
declare module '*.png' {
  const asset: number;
  export default asset;
}
