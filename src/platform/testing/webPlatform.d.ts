// The toolkit's platform record, reached on its own so that loading it loads nothing else.
declare module 'react-native-web/dist/exports/Platform' {
  const Platform: { readonly isTesting: boolean };
  export default Platform;
}
