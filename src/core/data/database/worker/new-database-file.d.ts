declare module 'virtual:new-database-file' {
  /** A new database file at the current schema, made as the app was built: gzip, in base64. */
  const newFile: string;
  export default newFile;
}
