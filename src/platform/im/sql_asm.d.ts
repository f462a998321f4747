// The asm.js build of the SQLite engine has the same factory as the default one.
declare module 'sql.js/dist/sql-asm.js' {
  import type { SqlJsConfig, SqlJsStatic } from 'sql.js';

  const initSqlJs: (config?: SqlJsConfig) => Promise<SqlJsStatic>;
  export default initSqlJs;
}
