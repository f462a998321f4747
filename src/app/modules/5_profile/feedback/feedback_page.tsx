// "反馈": the data-correction form of a data page. Tags, a description and up to five pictures;
// a failed submission keeps all three.
import { TextArea } from 'antd-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNButton, QYNButtonStyle } from '@/app/components/qyn_button';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { useBusyAction } from '@/app/components/use_busy_action';
import { useUnmountSignal } from '@/app/components/use_unmount_signal';
import type { TagModel } from '@/app/model/data/tag_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import { ProfileParse } from '../account/profile_parse';
import { feedbackParams, offeredTags } from './feedback_config';
import { FeedbackParse, type PickedPicture } from './feedback_parse';
import { pickFromCamera, pickFromGallery } from './feedback_picture_source';
import { pushPickedPicturesViewer } from './picked_pictures_viewer_page';
import '../own_page.css';
import './feedback.css';

/**
 * Caps the form as a whole, across gallery and camera; the add cell disappears once it is reached.
 */
const kMaxPictures = 5;

/**
 * The url is an object URL made by the page from the picked blob. The page must revoke it, either
 * when the picture is removed or when the form unmounts.
 */
interface Picture extends PickedPicture {
  readonly url: string;
}

/**
 * Holds no state: the page owns the selection and passes it down.
 */
function TagContentView({
  tags,
  selected,
  onTap,
}: {
  tags: readonly TagModel[];
  selected: readonly TagModel[];
  onTap: (t: TagModel) => void;
}) {
  return (
    <div className="qyn-feedback-tags">
      {tags.map((t) => {
        // Compares by object identity, not by id, so the selected tags must be the very instances
        // found in `tags`.
        const on = selected.includes(t);
        return (
          <button
            key={t.id}
            type="button"
            aria-pressed={on}
            onClick={() => onTap(t)}
            className={on ? 'qyn-feedback-tag qyn-feedback-tag--on' : 'qyn-feedback-tag'}
          >
            {t.name}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Reports taps only; the page changes the list. Cells are keyed by object URL rather than by name,
 * so two pictures with the same file name stay apart.
 */
function PictureGrid({
  pictures,
  onAdd,
  onRemove,
  onView,
}: {
  pictures: readonly Picture[];
  onAdd: (source: 'gallery' | 'camera') => void;
  onRemove: (p: Picture) => void;
  onView: (index: number) => void;
}) {
  return (
    <div className="qyn-feedback-pictures">
      <div className="qyn-feedback-grid">
        {pictures.map((p, i) => (
          <div key={p.url} data-testid="feedback-picture" className="qyn-feedback-cell">
            <button
              type="button"
              aria-label={`查看图片 ${p.name}`}
              onClick={() => onView(i)}
              className="qyn-feedback-picture"
            >
              <img src={p.url} alt="" />
            </button>
            <button
              type="button"
              aria-label="删除图片"
              onClick={() => onRemove(p)}
              className="qyn-feedback-remove"
            >
              <IconFont glyph={0xe620} size={12} color={Colors.white} />
            </button>
          </div>
        ))}
        {pictures.length < kMaxPictures ? (
          <div className="qyn-feedback-cell qyn-feedback-add">
            <button
              type="button"
              aria-label="添加图片"
              onClick={() => onAdd('gallery')}
              className="qyn-feedback-add-plus"
            >
              +
            </button>
            <button
              type="button"
              aria-label="使用相机"
              onClick={() => onAdd('camera')}
              className="qyn-feedback-add-camera"
            >
              使用相机
            </button>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Selection, text and pictures live in this component's state, and nothing in the submit path
 * clears them. They go only when the page is popped.
 */
export default function FeedbackPage() {
  const page = usePage('/feedback');
  // A missing page id becomes null, which offers the tags of every group and is later sent as
  // kNoPageId.
  const pageId = page.args.page_id ?? null;
  const dataId = page.args.data_id ?? null;
  // offeredTags builds new TagModel objects on each call. Without the memo, a re-render would
  // replace them, and the identity checks in `toggle` and TagContentView would no longer find the
  // selected ones.
  const tags = useMemo(() => offeredTags(pageId), [pageId]);
  const [selected, setSelected] = useState<TagModel[]>([]);
  const [comment, setComment] = useState('');
  const [pictures, setPictures] = useState<Picture[]>([]);
  // Mirrors the latest pictures for code that outlives a render: the unmount cleanup, whose effect
  // runs once, and `add`, which works out the free room from it. Reading `pictures` in the cleanup
  // would see only the empty first list.
  const shown = useRef(pictures);
  shown.current = pictures;
  useEffect(
    () => () => {
      // Releases the pictures still held at unmount; removed ones were already released by
      // `remove`.
      for (const p of shown.current) URL.revokeObjectURL(p.url);
    },
    [],
  );

  // A second tap on a tag takes it out again. New tags go to the end, so tag_list follows the
  // order of the taps.
  const toggle = (t: TagModel) => setSelected((s) => (s.includes(t) ? s.filter((x) => x !== t) : [...s, t]));
  const gone = useUnmountSignal();
  const add = async (source: 'gallery' | 'camera') => {
    // Passed on as a function because the permission steps are asynchronous and need the state at
    // the moment they ask, not at the start.
    const isMounted = () => !gone.aborted;
    // The gallery is told how much room is left, for example 5 - 3 = 2. The camera yields one
    // picture at most and needs no limit.
    const files =
      source === 'gallery'
        ? await pickFromGallery(isMounted, kMaxPictures - shown.current.length)
        : await pickFromCamera(isMounted);
    // Leaving the form while the chooser is open drops the result before any object URL is made,
    // since the unmount cleanup has already run and would not release it.
    if (gone.aborted) return;
    // The room is worked out again from the current list, which may have grown while the chooser
    // was open: with 4 pictures held and 3 handed back, slice(0, 1) keeps one.
    setPictures((ps) => [
      ...ps,
      ...files
        .slice(0, kMaxPictures - ps.length)
        .map((f) => ({ file: f.blob, name: f.name, url: URL.createObjectURL(f.blob) })),
    ]);
  };
  // Filters by identity, so only the tapped picture goes even if another has the same name.
  const remove = (p: Picture) => {
    URL.revokeObjectURL(p.url);
    setPictures((ps) => ps.filter((x) => x !== p));
  };
  const view = (index: number) => pushPickedPicturesViewer(pictures, index);

  const commit = async () => {
    // A tag is the only required input; the description and the pictures may be empty.
    if (selected.length === 0) {
      ToastUtils.showToast('请选择您反馈的类型');
      return;
    }
    // One mask covers both the upload and the submission. The pictures go first because the
    // request carries their uploaded names.
    const reply = await LoadingMask.around(true, async () => {
      const images = await FeedbackParse.uploadImages(pictures);
      // Null marks a failed upload and skips createFeedback, so no feedback is filed without its
      // pictures. An empty array means there were none and goes on.
      if (images === null) return null;
      return ProfileParse.createFeedback(feedbackParams({ tags: selected, comment, pageId, dataId, images }));
    });
    if (reply === null) {
      ToastUtils.showToast('上传图片失败，请稍后重试');
      return;
    }
    // A refused submission ends here without the thank-you or the pop, leaving the form open for
    // another try.
    if (!reply.success) return;
    ToastUtils.showToast('感谢你的宝贵意见');
    page.pop();
  };

  const [, runCommit] = useBusyAction(commit);

  const heading = (text: string) => <div className="qyn-feedback-heading">{text}</div>;
  return (
    <div className="own-page-column own-page-column--grey">
      <SimpleAppBar
        title="反馈"
        leading={<AppBarBackButton />}
        actions={
          <span className="qyn-feedback-submit">
            <QYNButton title="提交" style={QYNButtonStyle.small} height={28} onPressed={runCommit} />
          </span>
        }
      />
      <div className="app-scroll qyn-feedback-body">
        {heading('数据纠错')}
        <TagContentView tags={tags} selected={selected} onTap={toggle} />
        {heading('具体描述')}
        <div className="qyn-feedback-comment">
          <TextArea
            aria-label="具体描述"
            placeholder="请输入您的问题和意见"
            maxLength={200}
            rows={10}
            value={comment}
            onChange={setComment}
          />
        </div>
        <PictureGrid
          pictures={pictures}
          onAdd={(source) => void add(source)}
          onRemove={remove}
          onView={view}
        />
      </div>
    </div>
  );
}
