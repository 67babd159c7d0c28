/** The environment files of the build's profile, by file name (see vite.config.ts). */
declare module 'virtual:app-env-files' {
  const files: Readonly<Record<string, string>>;
  export default files;
}
