/*
 * Lists the complaint kinds and opens "/chat_complain" for the tapped one. The user name passes
 * through from this page's arguments to the next, and the kind travels as its title alone, which
 * the next page uses to look the entry up again.
 */
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { type ComplainCategoryModel, kComplainCategories } from './complain_category_model';
import { ComplainScaffold } from './complain_scaffold';

/**
 * An empty description leaves out the second line altogether, so no blank span takes up room under
 * the title.
 */
function CategoryItem({ model, onTap }: { model: ComplainCategoryModel; onTap: () => void }) {
  return (
    <button type="button" className="chat-complain-category" onClick={onTap}>
      <span className="chat-complain-category-texts">
        <span className="chat-complain-category-title">{model.category}</span>
        {model.desc !== '' ? <span className="chat-complain-category-desc">{model.desc}</span> : null}
      </span>
      <IconFont glyph={0xe625} size={12} color={Colors.hint} />
    </button>
  );
}

/** "/chat_complain_category": the seven kinds of complaint; a row opens the page that sends one. */
export default function ChatComplainCategoryListWidget() {
  // The title is also the React key of its row, so two entries of kComplainCategories must not
  // share one.
  const { user_name: userName } = usePage('/chat_complain_category').args;
  return (
    <ComplainScaffold title="举报投诉">
      {kComplainCategories.map((model) => (
        <CategoryItem
          key={model.category}
          model={model}
          onTap={() =>
            NavigatorUtils.pushWithName('/chat_complain', {
              arguments: { category: model.category, user_name: userName },
            })
          }
        />
      ))}
    </ComplainScaffold>
  );
}
