// The invite-code card of both campaign pages: the QR poster entry, the user's own code and the
// row that shows the inviter or binds a friend's code.
import { type ReactNode, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { useResource } from '@/app/components/load_state/use_resource';
import { ConfirmCancelHeaderWidget } from '@/app/components/qyn_dropdown_menu/confirm_cancel_header_widget';
import { SheetFrame } from '@/app/components/sheet_frame';
import { UserHelper } from '@/app/model/user/user_helper';
import { usePageRoute } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { CampaignColors } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { OwnColors } from '@/app/theme/colors_own';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { inviterBound, kCampaignInviter } from '../model_parse/campaign_resources';
import { UserActivityParse } from '../model_parse/user_activity_parse';
import { CampaignDivider, GradientText } from './invite_common_views';
import { PreviewYourQrWidget } from './preview_your_qr_widget';

/**
 * This length gates the inviter lookup, the check for one's own code and the confirm button, and
 * it also caps the input field, so the four stay in step when it changes.
 */
export const kInviteCodeLength = 16;

/** The sheet closes itself, whatever has come over it meanwhile. */
function useCloseSheet(): () => void {
  // The route is read while the sheet renders, so the returned function refers to this sheet's own
  // route. A plain pop would take whatever route is on top, for example the confirmation sheet
  // opened over the binding form. Without a route, closing does nothing.
  const route = usePageRoute();
  return () => {
    if (route) NavigatorUtils.removeRoute(route);
  };
}

/**
 * Shows the user's own code with a copy button. The code comes straight from UserHelper at render
 * time and nothing here subscribes to it, so a later change shows with the next render of a
 * parent.
 */
function MyInviteCodeWidget({ isDark }: { isDark: boolean }) {
  // A missing code becomes an empty string, and this one value feeds both the painted text and the
  // copy button, so what is shown and what is copied agree.
  const own = UserHelper.instance.invitationCode ?? '';
  return (
    <div className={isDark ? 'invite-own invite-own--dark' : 'invite-own'}>
      <div className="invite-own-row">
        <div className="invite-own-texts">
          <div className="invite-own-label">
            <IconFont glyph={0xe6f2} size={16} color={isDark ? OwnColors.campaignGold : CampaignColors.red} />
            我的专属邀请码
          </div>
          <div data-testid="own-invite-code" className="invite-own-code">
            <GradientText isDark={isDark} style={{ fontSize: u(20), fontWeight: 600 }}>
              {own}
            </GradientText>
          </div>
        </div>
        <button
          type="button"
          onClick={() => QYNEasyUtils.copyText(own)}
          className="invite-own-copy"
          style={{ background: isDark ? CampaignColors.goldButton : CampaignColors.red }}
        >
          <IconFont glyph={0xe6f2} size={14} color={Colors.white} />
          复制
        </button>
      </div>
      <div className="invite-own-note">
        <IconFont glyph={0xe635} size={12} color={isDark ? CampaignColors.mutedGold : Colors.text666} />
        如邀请未生效，可要求好友填写您的专属邀请码
      </div>
    </div>
  );
}

/**
 * The last question before a binding. It holds no state: the phone was looked up by
 * BindingCodeWidget, and onConfirm carries the code that belongs to that phone.
 */
function ConfirmBindingSheet({ phone, onConfirm }: { phone: string; onConfirm: () => void }) {
  const close = useCloseSheet();
  return (
    <SheetFrame>
      <p className="invite-bind-confirm-text">
        您将与<span className="invite-bind-confirm-phone">{phone}</span>建立邀请关系
      </p>
      <button
        type="button"
        className="invite-bind-confirm-button invite-bind-confirm-button--bind"
        onClick={() => {
          // This sheet goes first and the binding request starts afterwards. The form underneath
          // stays open until bind succeeds and closes it through its own route.
          close();
          onConfirm();
        }}
      >
        确认绑定
      </button>
      <div className="invite-bind-confirm-gap" />
      <button type="button" className="invite-bind-confirm-button" onClick={close}>
        取消
      </button>
    </SheetFrame>
  );
}

/**
 * Starts the activity toast for the inviter lookup. The function it returns does nothing, so
 * ending the lookup does not clear the toast through it; a successful reply dismisses it in
 * onLoaded.
 */
function showActivity(): () => void {
  ToastUtils.makeToastActivity();
  return () => undefined;
}

/**
 * The form for a friend's code. Typing a whole code triggers the lookup, the found phone appears
 * under the field, confirm opens ConfirmBindingSheet with that phone, and bind finally sends the
 * code, reports through onBound and closes the form.
 */
function BindingCodeWidget({ onBound }: { onBound: () => void }) {
  const close = useCloseSheet();
  const [text, setText] = useState('');
  const code = text.trim();
  // True for a trimmed text of exactly 16 characters that differs from the user's own code. With
  // 15 characters, or with one's own code, the loader below returns null and no inviter is
  // requested.
  const complete = code.length === kInviteCodeLength && code !== (UserHelper.instance.invitationCode ?? '');
  // A whole code other than one's own shows whose it is; the newest code's answer counts.
  const inviter = useLoadValue(
    () => (complete ? UserActivityParse.getInviterInfo({ invitationCode: code }) : null),
    [code, complete],
    {
      during: showActivity,
      // A successful reply removes the activity toast, since the phone then shows in the form
      // itself.
      onLoaded: (reply) => {
        if (reply.success) void ToastUtils.dismiss();
      },
    },
  );
  // Three outcomes: an empty string while the code is not complete, null while a complete code has
  // no successful reply, and the reply's data once it has. The first two are both falsy, so the
  // inviter row stays hidden and confirm opens nothing.
  const inviterPhone = complete && inviter.value?.success ? inviter.value.data : complete ? null : '';

  const onChanged = (value: string) => {
    setText(value);
    // The check uses the incoming value because the text state still holds the previous input
    // during this call. The length test matters when the user has no code: the fallback is then an
    // empty string, and clearing the field would otherwise match it and raise the toast.
    if (
      value.trim() === (UserHelper.instance.invitationCode ?? '') &&
      value.trim().length === kInviteCodeLength
    )
      ToastUtils.showToast('不能绑定自己的邀请码');
  };

  // A falsy result leaves the form open with the typed code in place, so the user can try again.
  // After a success onBound runs before the form closes, which lets the page behind learn of the
  // binding first.
  const bind = async (code: string) => {
    if (!(await UserActivityParse.bindingFriendInvitationCode(code))) return;
    onBound();
    close();
  };

  const confirm = () => {
    const code = text.trim();
    // A wrong length gets a toast. One's own code has the right length and passes here, but its
    // inviterPhone is an empty string, so it stops at the phone check below.
    if (code.length !== kInviteCodeLength) {
      ToastUtils.showToast('请输入正确的邀请码');
      return;
    }
    // Phone and code are fixed as constants here, so the confirmation sheet shows and binds the
    // pair that was valid at the tap, even if the form renders again behind it.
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
    <SheetFrame height={0.75}>
      <ConfirmCancelHeaderWidget title="填写好友邀请码" onCancel={close} onConfirm={confirm} />
      <div className="invite-bind-form">
        <label htmlFor="friend-invite-code" className="invite-bind-label">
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
          className="invite-bind-input"
        />
        {inviterPhone ? (
          <div className="invite-bind-inviter">
            邀请人：<span data-testid="binding-inviter">{inviterPhone}</span>
          </div>
        ) : null}
      </div>
      <div className="invite-bind-space" />
      <div className="invite-bind-note">
        <IconFont glyph={0xe635} size={12} color={Colors.text666} />
        您只有一次绑定机会，绑定后该账号也将获取对应奖励
      </div>
    </SheetFrame>
  );
}

function FriendInviteCodeEditWidget({
  activityUniqueId,
  isDark,
}: {
  activityUniqueId: string;
  isDark: boolean;
}) {
  // The inviter is read as a shared resource keyed by the activity id. Until a successful reply
  // with a phone is there, the row counts as unbound and offers the form.
  const reply = useResource(kCampaignInviter, [activityUniqueId]).value;
  const inviterPhone = reply?.success ? reply.data : null;
  const known = !!inviterPhone;
  const content: ReactNode = (
    <>
      <IconFont glyph={0xe652} size={16} color={isDark ? OwnColors.campaignGold : CampaignColors.red} />
      <span className={isDark ? 'invite-friend-label invite-friend-label--dark' : 'invite-friend-label'}>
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
  // With a known inviter the row is a plain div without a click handler, so the binding form
  // cannot be opened again from here. Otherwise the same content is wrapped in a button.
  if (known) return <div className="invite-friend-row">{content}</div>;
  return (
    <button
      type="button"
      className="invite-friend-row"
      onClick={() =>
        void BottomSheetUtils.showModalBottomSheet(() => <BindingCodeWidget onBound={inviterBound} />, {
          enableDrag: false,
          label: '填写好友邀请码',
        })
      }
    >
      {content}
    </button>
  );
}

/**
 * Stacks the three rows with dividers between them. The activity id is needed by the last row
 * alone, for its inviter resource; the poster entry and the user's own code do not depend on the
 * activity.
 */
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
      className={isDark ? 'invite-code-card invite-code-card--dark' : 'invite-code-card'}
    >
      <PreviewYourQrWidget isDark={isDark} padding={16} />
      <CampaignDivider isDark={isDark} />
      <MyInviteCodeWidget isDark={isDark} />
      <CampaignDivider isDark={isDark} />
      <FriendInviteCodeEditWidget activityUniqueId={activityUniqueId} isDark={isDark} />
    </section>
  );
}
