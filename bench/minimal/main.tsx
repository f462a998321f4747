// The yardstick of the start-up figures: React 19 and antd-mobile drawing a bare sign-in form.
import { Button, Input, unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});

function LoginForm() {
  return (
    <div style={{ padding: 24 }}>
      <h1>登录</h1>
      <Input placeholder="请输入手机号" aria-label="手机号" type="tel" />
      <Input placeholder="请输入验证码" aria-label="验证码" />
      <Button color="danger" block>
        登录
      </Button>
    </div>
  );
}

const el = document.getElementById('root');
if (el) createRoot(el).render(<LoginForm />);
