// Metro turns `require` of a picture into a handle for an image source.
declare namespace NodeJS {
  interface Require {
    <Asset extends number>(path: `${string}.png`): Asset;
  }
}
