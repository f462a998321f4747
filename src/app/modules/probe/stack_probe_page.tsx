/*
 * Drives a login by text-message code: one button requests a code for the typed number, the other
 * trades number and code for a token, stores it in the UserHelper and then loads the user. Each
 * outcome ends up in the same status line.
 */
import { Button, Input } from 'antd-mobile';
import { useState } from 'react';
import { UserHelper } from '../../model/user/user_helper';
import { QYNLoginRequest } from '../../services/profile_service/login_request';
import { QYNUserRequest } from '../../services/profile_service/user_request';

// A bare page that proves the stack end to end (signed requests, session) until the app shell lands.
export function StackProbePage() {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [status, setStatus] = useState(
    UserHelper.instance.isLogin ? `已登录：${UserHelper.instance.user?.basic?.nickname ?? ''}` : '未登录',
  );

  const send = async () => {
    // Whitespace is stripped, so a number typed in groups, such as 12 34, is sent as 1234.
    const r = await QYNLoginRequest.sendSmsCode(phone.replace(/\s/g, ''));
    setStatus(r.success ? '短信验证码已发送，请注意查收' : r.message);
  };

  const login = async () => {
    const r = await QYNLoginRequest.login(phone.replace(/\s/g, ''), code, '', 3);
    if (!r.success) {
      setStatus(r.message);
      return;
    }
    const data = r.data as { token?: unknown; expire_at?: unknown };
    // Both fields are checked before either is stored, so a token without a numeric expire_at
    // leaves the session as it was.
    if (typeof data.token !== 'string' || typeof data.expire_at !== 'number') {
      setStatus('登录失败');
      return;
    }
    // Token and expiry are set before getUserInfo is called, so that request runs with the new
    // session in place.
    UserHelper.instance.token = data.token;
    UserHelper.instance.expireAt = data.expire_at;
    const info = await QYNUserRequest.getUserInfo();
    setStatus(info.success ? `已登录：${UserHelper.instance.user?.basic?.nickname ?? ''}` : info.message);
  };

  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Input placeholder="请输入手机号" value={phone} onChange={setPhone} aria-label="手机号" />
      <Button onClick={send}>获取验证码</Button>
      <Input placeholder="请输入验证码" value={code} onChange={setCode} aria-label="验证码" />
      <Button color="danger" onClick={login}>
        登录
      </Button>
      <div data-testid="probe-status">{status}</div>
    </div>
  );
}
