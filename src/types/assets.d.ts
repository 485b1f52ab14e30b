// Metro gives an asset id, Vite a URL; each platform's Image takes its own kind as a source.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

// Vite's "?url" import: the address of the emitted file.
declare module '*.woff2?url' {
  const url: string;
  export default url;
}
