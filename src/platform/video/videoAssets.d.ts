// Video files are bundled as assets; importing one yields the bundler's asset reference.
declare module '*.mp4' {
  const asset: number;
  export default asset;
}
