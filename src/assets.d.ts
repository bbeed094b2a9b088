/** Metro turns a required font into an asset reference. */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
