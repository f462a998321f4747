import { AiAnalysisButton2 } from '@/app/components/ai_analysis_button2';
import { CustomFlowTagView } from '@/app/components/flow_tag/custom_flow_tag_view';
import { FlowTextTag } from '@/app/components/flow_tag/flow_text_tag';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { Colors } from '@/app/theme/colors';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import { DateUtil } from '@/utils/date_utils';
import './company_card.css';

const kTitleStyle: TextStyle = { fontSize: 16, fontWeight: 500, color: Colors.text, height: 1.5 };
const kTagText: TextStyle = { fontSize: 12, color: Colors.text666, height: 1.5 };
const kHighlightTagText: TextStyle = { ...kTagText, color: Colors.blueBright };
const kTagPadding = EdgeInsets.symmetric({ horizontal: 6, vertical: 1 });
/** Tags laid out in the one line; what does not fit ends in "...". */
export const kMaxBasicInfoTags = 5;

function yearOf(seconds: number): number {
  return Number(DateUtil.formatDateSeconds(seconds, { format: 'yyyy' }));
}

/** Area, registered capital, age and financing stage, each only when the company has it. */
export function enterpriseFacts(head: QYNEnterpriseHeadModel, nowSeconds = Date.now() / 1000): string[] {
  const facts: string[] = [];
  const province = head.area?.province ?? '';
  if (province !== '') {
    const short = province.replaceAll('自治区', '').replaceAll('省', '').replaceAll('市', '');
    if (short !== '') facts.push(short);
  }
  // Company rows carry the capital as plain text, portraits as an object; either is the fact.
  const capital = head.regCapital?.text || head.registerCapital;
  if (capital) facts.push(capital);
  const founded = head.foundedTimeStamp;
  if (founded !== null && founded !== 0) facts.push(`${yearOf(nowSeconds) - yearOf(founded)}年`);
  const stage = head.financesStage;
  if (stage && stage !== '-') facts.push(stage);
  return facts;
}

export interface BasicInfoTag {
  readonly text: string;
  readonly highlighted: boolean;
}

/** The tags of the row, the highlighted ones first, at most five; `dropped` when some were left out. */
export function basicInfoTags(
  highlighted: readonly string[] | null | undefined,
  own: readonly string[],
): { tags: BasicInfoTag[]; dropped: boolean } {
  const first = (highlighted ?? []).map((text) => ({ text, highlighted: true }));
  const rest = own.map((text) => ({ text, highlighted: false }));
  const all = [...first, ...rest];
  return { tags: all.slice(0, kMaxBasicInfoTags), dropped: all.length > kMaxBasicInfoTags };
}

function TagRow({ tags, dropped }: { tags: BasicInfoTag[]; dropped: boolean }) {
  const shown = dropped ? [...tags, { text: '...', highlighted: false }] : tags;
  const children = shown.map((t, i) => (
    <FlowTextTag
      // biome-ignore lint/suspicious/noArrayIndexKey: tags are placed by position
      key={i}
      text={t.text}
      maxLines={1}
      padding={kTagPadding}
      textStyle={t.highlighted ? kHighlightTagText : kTagText}
      backgroundColor={t.highlighted ? Colors.blueTint : Colors.background}
    />
  ));
  // The flow's own "..." stands for tags cut by the width.
  children.push(
    <FlowTextTag
      key="more"
      text="..."
      padding={kTagPadding}
      textStyle={kTagText}
      backgroundColor={Colors.background}
    />,
  );
  const height = kTagPadding.top + kTagPadding.bottom + 12 * 1.5;
  return (
    <CustomFlowTagView maxLines={1} spacing={6} height={height}>
      {children}
    </CustomFlowTagView>
  );
}

/** A company's logo, name, key facts and tags, with the AI analysis button. */
export function EnterpriseBasicInfoWidget({
  head,
  highlightTags,
  titleStyle = kTitleStyle,
}: {
  readonly head: QYNEnterpriseHeadModel;
  readonly highlightTags?: readonly string[] | null;
  readonly titleStyle?: TextStyle;
}) {
  const facts = enterpriseFacts(head);
  // The usual title is drawn by the class; another one is written on the element.
  const titleCss = titleStyle === kTitleStyle ? undefined : textStyleCss(titleStyle);
  return (
    <div data-testid="enterprise-basic-info">
      <div className="qyn-company-head">
        <QYNIcon company={head} width={44} height={44} radius={4} />
        <div className="qyn-company-main">
          <div
            data-testid="enterprise-name"
            className={`qyn-one-line${titleCss ? '' : ' qyn-company-name'}`}
            style={titleCss}
          >
            {head.name ?? ''}
          </div>
          {facts.length > 0 ? (
            <div className="qyn-company-facts">
              {facts.map((fact, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: facts are placed by position
                <div key={i} className="qyn-company-fact">
                  {i > 0 ? <span className="qyn-company-fact-rule" /> : null}
                  <span className="qyn-company-fact-text">{fact}</span>
                </div>
              ))}
            </div>
          ) : null}
        </div>
        <AiAnalysisButton2 model={head} />
      </div>
      {head.showTags.length > 0 ? (
        <div className="qyn-company-tags">
          <TagRow {...basicInfoTags(highlightTags, head.showTags)} />
        </div>
      ) : null}
    </div>
  );
}
