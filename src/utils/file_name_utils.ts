// The cleaning lives beside the code that names files; utilities and models reach it here.
export { safeFileName, shownFileName } from '../platform/file_name';
