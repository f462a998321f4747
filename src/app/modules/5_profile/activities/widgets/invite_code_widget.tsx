// The invite-code card of both campaign pages: the QR poster entry, the user's own code and the
// row that shows the inviter or binds a friend's code.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { ConfirmCancelHeaderWidget } from '@/app/components/qyn_dropdown_menu/confirm_cancel_header_widget';
import { UserHelper } from '@/app/model/user/user_helper';
import { useNavigator, usePageRoute } from '@/app/router/navigator';
import { CampaignColors } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UserActivityParse } from '../model_parse/user_activity_parse';
import { CampaignDivider, GradientText } from './invite_common_views';
import { PreviewYourQrWidget } from './preview_your_qr_widget';

export const kInviteCodeLength = 16;

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

function MyInviteCodeWidget({ isDark }: { isDark: boolean }) {
  const own = UserHelper.instance.invitationCode ?? '';
  const label = isDark ? '#E8E1D0' : Colors.text;
  return (
    <div style={{ padding: `${u(14)} ${u(16)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: u(6), color: label, fontSize: u(14) }}>
            <IconFont glyph={0xe6f2} size={16} color={isDark ? '#E6B05E' : CampaignColors.red} />
            我的专属邀请码
          </div>
          <div data-testid="own-invite-code" style={{ marginLeft: u(22), marginTop: u(4), minHeight: u(28) }}>
            <GradientText isDark={isDark} style={{ fontSize: u(20), fontWeight: 600 }}>
              {own}
            </GradientText>
          </div>
        </div>
        <button
          type="button"
          onClick={() => QYNEasyUtils.copyText(own)}
          style={{
            height: u(31),
            padding: `0 ${u(14)}`,
            border: 0,
            borderRadius: u(16),
            background: isDark ? CampaignColors.goldButton : CampaignColors.red,
            color: Colors.white,
            fontSize: u(14),
            display: 'flex',
            alignItems: 'center',
            gap: u(4),
          }}
        >
          <IconFont glyph={0xe6f2} size={14} color={Colors.white} />
          复制
        </button>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(4),
          marginTop: u(8),
          fontSize: u(12),
          color: isDark ? CampaignColors.mutedGold : Colors.text666,
        }}
      >
        <IconFont glyph={0xe635} size={12} color={isDark ? CampaignColors.mutedGold : Colors.text666} />
        如邀请未生效，可要求好友填写您的专属邀请码
      </div>
    </div>
  );
}

function ConfirmBindingSheet({ phone, onConfirm }: { phone: string; onConfirm: () => void }) {
  const navigator = useNavigator();
  const route = usePageRoute();
  const close = () => {
    if (route) navigator.removeRoute(route);
  };
  const button = {
    width: '100%',
    height: u(56),
    border: 0,
    background: Colors.white,
    fontSize: u(17),
  } as const;
  return (
    <div style={{ background: Colors.white, borderRadius: `${u(10)} ${u(10)} 0 0` }}>
      <p
        style={{
          margin: 0,
          padding: `${u(24)} ${u(16)}`,
          textAlign: 'center',
          fontSize: u(15),
          color: Colors.text,
        }}
      >
        您将与<span style={{ fontWeight: 500 }}>{phone}</span>建立邀请关系
      </p>
      <button
        type="button"
        style={{ ...button, color: CampaignColors.red, fontWeight: 600 }}
        onClick={() => {
          close();
          onConfirm();
        }}
      >
        确认绑定
      </button>
      <div style={{ height: u(8), background: Colors.background }} />
      <button type="button" style={{ ...button, color: Colors.text }} onClick={close}>
        取消
      </button>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

function BindingCodeWidget({ onBound }: { onBound: () => void }) {
  const navigator = useNavigator();
  const route = usePageRoute();
  const mounted = useMounted();
  const [text, setText] = useState('');
  const [inviterPhone, setInviterPhone] = useState<string | null>(null);
  const close = () => {
    if (route) navigator.removeRoute(route);
  };

  const lookUp = async (code: string) => {
    if (code === (UserHelper.instance.invitationCode ?? '')) {
      ToastUtils.showToast('不能绑定自己的邀请码');
      return;
    }
    ToastUtils.makeToastActivity();
    const reply = await UserActivityParse.getInviterInfo({ invitationCode: code });
    if (!mounted.current) return;
    setInviterPhone(reply.success ? reply.data : null);
    if (reply.success) void ToastUtils.dismiss();
  };

  const onChanged = (value: string) => {
    setText(value);
    const code = value.trim();
    if (code.length === kInviteCodeLength) void lookUp(code);
    else setInviterPhone('');
  };

  const bind = async (code: string) => {
    const bound = await UserActivityParse.bindingFriendInvitationCode(code);
    if (!bound || !mounted.current) return;
    onBound();
    close();
  };

  const confirm = () => {
    const code = text.trim();
    if (code.length !== kInviteCodeLength) {
      ToastUtils.showToast('请输入正确的邀请码');
      return;
    }
    const phone = inviterPhone;
    if (!phone) return;
    void BottomSheetUtils.showModalBottomSheet(
      () => <ConfirmBindingSheet phone={phone} onConfirm={() => void bind(code)} />,
      {
        routeName: '/confirm_binding_invitation_code',
        arguments: { phone, invitation_code: code },
        label: '确认绑定',
      },
    );
  };

  return (
    <div
      style={{
        height: '75dvh',
        background: Colors.white,
        borderRadius: `${u(10)} ${u(10)} 0 0`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ConfirmCancelHeaderWidget title="填写好友邀请码" onCancel={close} onConfirm={confirm} />
      <div style={{ padding: u(16), display: 'flex', flexDirection: 'column', gap: u(12) }}>
        <label htmlFor="friend-invite-code" style={{ fontSize: u(15), color: Colors.text }}>
          好友邀请码：
        </label>
        <input
          id="friend-invite-code"
          aria-label="好友邀请码"
          value={text}
          maxLength={kInviteCodeLength}
          placeholder="请填写您好友的邀请码"
          enterKeyHint="done"
          autoComplete="off"
          onChange={(e) => onChanged(e.target.value)}
          style={{
            height: u(40),
            border: `1px solid ${Colors.border}`,
            borderRadius: u(6),
            padding: `0 ${u(12)}`,
            fontSize: u(15),
            color: Colors.text,
            outline: 'none',
          }}
        />
        {inviterPhone ? (
          <div style={{ fontSize: u(14), color: Colors.text }}>
            邀请人：<span data-testid="binding-inviter">{inviterPhone}</span>
          </div>
        ) : null}
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(4),
          padding: `${u(16)} ${u(16)} calc(${u(24)} + env(safe-area-inset-bottom, 0px))`,
          fontSize: u(12),
          color: Colors.text666,
        }}
      >
        <IconFont glyph={0xe635} size={12} color={Colors.text666} />
        您只有一次绑定机会，绑定后该账号也将获取对应奖励
      </div>
    </div>
  );
}

function FriendInviteCodeEditWidget({
  activityUniqueId,
  isDark,
}: {
  activityUniqueId: string;
  isDark: boolean;
}) {
  const mounted = useMounted();
  const [inviterPhone, setInviterPhone] = useState<string | null>(null);
  const lookUp = async () => {
    const reply = await UserActivityParse.getInviterInfo({ activityUniqueId });
    if (mounted.current) setInviterPhone(reply.success ? reply.data : null);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the row asks once when it is made
  useEffect(() => {
    void lookUp();
  }, []);
  const known = !!inviterPhone;
  const content: ReactNode = (
    <>
      <IconFont glyph={0xe652} size={16} color={isDark ? '#E6B05E' : CampaignColors.red} />
      <span style={{ flex: 1, textAlign: 'left', fontSize: u(14), color: isDark ? '#E8E1D0' : Colors.text }}>
        {known ? '邀请人' : '填写好友邀请码'}
      </span>
      {known ? (
        <GradientText isDark={isDark} style={{ fontSize: u(15), fontWeight: 500 }}>
          {inviterPhone}
        </GradientText>
      ) : (
        <IconFont glyph={0xe625} size={14} color={Colors.text999} />
      )}
    </>
  );
  const rowStyle = {
    display: 'flex',
    alignItems: 'center',
    gap: u(6),
    width: '100%',
    padding: `${u(16)}`,
    border: 0,
    background: 'none',
    font: 'inherit',
  } as const;
  if (known) return <div style={rowStyle}>{content}</div>;
  return (
    <button
      type="button"
      style={rowStyle}
      onClick={() =>
        void BottomSheetUtils.showModalBottomSheet(
          () => <BindingCodeWidget onBound={() => void lookUp()} />,
          { enableDrag: false, label: '填写好友邀请码' },
        )
      }
    >
      {content}
    </button>
  );
}

export function InviteCodeWidget({
  activityUniqueId,
  isDark,
}: {
  activityUniqueId: string;
  isDark: boolean;
}) {
  return (
    <section
      aria-label="邀请码"
      style={{
        margin: `0 ${u(12)}`,
        borderRadius: u(12),
        background: isDark ? CampaignColors.darkCard : `${CampaignColors.roseTop}`,
        overflow: 'hidden',
      }}
    >
      <PreviewYourQrWidget isDark={isDark} padding={16} />
      <CampaignDivider isDark={isDark} />
      <MyInviteCodeWidget isDark={isDark} />
      <CampaignDivider isDark={isDark} />
      <FriendInviteCodeEditWidget activityUniqueId={activityUniqueId} isDark={isDark} />
    </section>
  );
}
