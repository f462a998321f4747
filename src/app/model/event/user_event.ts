export { eventBus } from './event_bus';

export class QynBaseEvent {
  constructor(readonly tag: string) {}
}

export type LoginStateTag = 'login' | 'logout' | 'tokenInvalid';

export class UserLoginStateEvent extends QynBaseEvent {
  static readonly login = 'login';
  static readonly logout = 'logout';
  static readonly tokenInvalid = 'tokenInvalid';
  /**
   * Narrows the inherited tag's type without creating a field. A plain redeclaration could, under
   * standard class field semantics, reset to undefined the value that the base constructor has
   * just set.
   */
  declare readonly tag: LoginStateTag;
  constructor(tag: LoginStateTag) {
    super(tag);
  }
}

export class UserInfoUpdateEvent extends QynBaseEvent {
  static readonly userInfo = 'userInfo';
  static readonly preferenceTags = 'preferenceTags';
}

export class BottomTabbarEvent extends QynBaseEvent {
  static readonly home = 'home';
}
