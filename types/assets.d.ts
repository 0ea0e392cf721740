// Asset files resolve to the bundler's asset id.
declare module '*.ttf' {
  const asset: number;
  export default asset; // eslint-disable-line import-x/no-default-export -- the bundler's shape
}

declare module '*.png' {
  const asset: number;
  export default asset; // eslint-disable-line import-x/no-default-export -- the bundler's shape
}
