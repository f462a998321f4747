import { NavigatorUtils } from '@/app/router/navigator_utils';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { UserProtocolView2 } from './user_protocol_view';
import './agreement_sheet.css';

// The sheet the login asks with when the agreement is not ticked. Drawn here rather than in the
// kit's sheet frame, whose code a login need not load.
function AgreementSheet({ onAgree, onCancel }: { onAgree: () => void; onCancel: () => void }) {
  return (
    <div className="qyn-login-sheet">
      <div className="qyn-login-sheet-text">
        <UserProtocolView2 />
      </div>
      <div className="qyn-login-sheet-gap" />
      <button type="button" className="qyn-login-sheet-agree qyn-login-press" onClick={onAgree}>
        同意并继续
      </button>
      <button type="button" className="qyn-login-sheet-cancel" onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/** Resolves true when the user chose "同意并继续"; neither a tap outside nor a drag closes it. */
export async function askAgreement(): Promise<boolean> {
  const answer = await BottomSheetUtils.showModalBottomSheet<boolean>(
    () => (
      <AgreementSheet
        onAgree={() => NavigatorUtils.popSheet(true)}
        onCancel={() => NavigatorUtils.popSheet(false)}
      />
    ),
    { isDismissible: false, enableDrag: false },
  );
  return answer === true;
}
