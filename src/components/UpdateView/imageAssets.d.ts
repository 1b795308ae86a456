// Pictures are bundled as assets; importing one yields the bundler's asset reference.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}
