// The share SDK's utilities, loaded on first use: the share bridge and its plugin runtime are no
// part of the first screen; start-up and the login page reach them through here.
import type { UMengUtils } from './umeng_utils';

let loading: Promise<UMengUtils> | null = null;

export function loadUMeng(): Promise<UMengUtils> {
  loading ??= import('./umeng_utils').then((m) => m.UMengUtils.instance);
  return loading;
}
