// "反馈": the data-correction form of a data page. Tags, a description and up to five pictures;
// a failed submission keeps all three.
import { TextArea } from 'antd-mobile';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNButton, QYNButtonStyle } from '@/app/components/qyn_button';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { TagModel } from '@/app/model/data/tag_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { ProfileParse } from '../account/profile_parse';
import { feedbackParams, offeredTags } from './feedback_config';
import { FeedbackParse, type PickedPicture } from './feedback_parse';
import { pushPickedPicturesViewer } from './picked_pictures_viewer';

const kMaxPictures = 5;

interface Picture extends PickedPicture {
  readonly url: string;
}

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
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(8), padding: u(16), background: Colors.white }}>
      {tags.map((t) => {
        const on = selected.includes(t);
        return (
          <button
            key={t.id}
            type="button"
            aria-pressed={on}
            onClick={() => onTap(t)}
            style={{
              border: 0,
              borderRadius: u(4),
              padding: `${u(6)} ${u(10)}`,
              fontSize: u(13),
              fontWeight: on ? 500 : 400,
              color: on ? '#44669A' : '#666666',
              background: on ? '#F1F6FF' : '#F6F6F6',
              cursor: 'pointer',
            }}
          >
            {t.name}
          </button>
        );
      })}
    </div>
  );
}

function PictureGrid({
  pictures,
  onAdd,
  onRemove,
  onView,
}: {
  pictures: readonly Picture[];
  onAdd: (files: File[]) => void;
  onRemove: (p: Picture) => void;
  onView: (index: number) => void;
}) {
  const cell = {
    aspectRatio: '1 / 1',
    borderRadius: u(6),
    overflow: 'hidden',
    position: 'relative',
  } as const;
  const input = useRef<HTMLInputElement>(null);
  const camera = useRef<HTMLInputElement>(null);
  const picked = (e: React.ChangeEvent<HTMLInputElement>) => {
    onAdd([...(e.target.files ?? [])]);
    e.target.value = '';
  };
  return (
    <div style={{ padding: u(16), background: Colors.white }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: u(8) }}>
        {pictures.map((p, i) => (
          <div key={p.url} data-testid="feedback-picture" style={cell}>
            <button
              type="button"
              aria-label={`查看图片 ${p.name}`}
              onClick={() => onView(i)}
              style={{ position: 'absolute', inset: 0, border: 0, padding: 0, background: 'none' }}
            >
              <img
                src={p.url}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            </button>
            <button
              type="button"
              aria-label="删除图片"
              onClick={() => onRemove(p)}
              style={{
                position: 'absolute',
                top: u(4),
                right: u(4),
                width: u(20),
                height: u(20),
                border: 0,
                borderRadius: '50%',
                background: 'rgba(0,0,0,0.45)',
                lineHeight: 0,
                padding: 0,
              }}
            >
              <IconFont glyph={0xe620} size={12} color={Colors.white} />
            </button>
          </div>
        ))}
        {pictures.length < kMaxPictures ? (
          <div style={{ ...cell, background: Colors.background, display: 'flex', flexDirection: 'column' }}>
            <button
              type="button"
              aria-label="添加图片"
              onClick={() => input.current?.click()}
              style={{ flex: 1, border: 0, background: 'none', fontSize: u(28), color: Colors.text999 }}
            >
              +
            </button>
            <button
              type="button"
              aria-label="使用相机"
              onClick={() => camera.current?.click()}
              style={{
                border: 0,
                background: 'none',
                fontSize: u(11),
                color: Colors.text999,
                paddingBottom: u(6),
              }}
            >
              使用相机
            </button>
          </div>
        ) : null}
      </div>
      <input
        ref={input}
        data-testid="feedback-picker"
        type="file"
        accept="image/*"
        multiple
        hidden
        onChange={picked}
      />
      <input ref={camera} type="file" accept="image/*" capture="environment" hidden onChange={picked} />
    </div>
  );
}

export default function FeedbackPage({ pageId, dataId }: { pageId?: number | null; dataId?: string | null }) {
  const tags = useMemo(() => offeredTags(pageId), [pageId]);
  const [selected, setSelected] = useState<TagModel[]>([]);
  const [comment, setComment] = useState('');
  const [pictures, setPictures] = useState<Picture[]>([]);
  const shown = useRef(pictures);
  shown.current = pictures;
  useEffect(
    () => () => {
      for (const p of shown.current) URL.revokeObjectURL(p.url);
    },
    [],
  );

  const toggle = (t: TagModel) => setSelected((s) => (s.includes(t) ? s.filter((x) => x !== t) : [...s, t]));
  const add = (files: File[]) =>
    setPictures((ps) => [
      ...ps,
      ...files
        .filter((f) => f.type.startsWith('image/'))
        .slice(0, kMaxPictures - ps.length)
        .map((f) => ({ file: f, name: f.name, url: URL.createObjectURL(f) })),
    ]);
  const remove = (p: Picture) => {
    URL.revokeObjectURL(p.url);
    setPictures((ps) => ps.filter((x) => x !== p));
  };
  const view = (index: number) => pushPickedPicturesViewer(pictures, index);

  const commit = async () => {
    if (selected.length === 0) {
      ToastUtils.showToast('请选择您反馈的类型');
      return;
    }
    const reply = await LoadingMask.around(true, async () => {
      const images = await FeedbackParse.uploadImages(pictures);
      if (images === null) return null;
      return ProfileParse.createFeedback(feedbackParams({ tags: selected, comment, pageId, dataId, images }));
    });
    if (reply === null) {
      ToastUtils.showToast('上传图片失败，请稍后重试');
      return;
    }
    if (!reply.success) return;
    ToastUtils.showToast('感谢你的宝贵意见');
    NavigatorUtils.pop(true);
  };

  const [, runCommit] = useBusyAction(commit);

  const heading = (text: string) => (
    <div
      style={{ padding: `${u(16)} ${u(16)} ${u(8)}`, fontSize: u(15), fontWeight: 600, color: Colors.text }}
    >
      {text}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.background }}>
      <SimpleAppBar
        title="反馈"
        leading={<AppBarBackButton />}
        actions={
          <span style={{ marginRight: u(16) }}>
            <QYNButton title="提交" style={QYNButtonStyle.small} height={28} onPressed={runCommit} />
          </span>
        }
      />
      <div className="app-scroll" style={{ flex: 1, minHeight: 0 }}>
        {heading('数据纠错')}
        <TagContentView tags={tags} selected={selected} onTap={toggle} />
        {heading('具体描述')}
        <div style={{ height: u(128), padding: u(12), background: Colors.white, boxSizing: 'border-box' }}>
          <TextArea
            aria-label="具体描述"
            placeholder="请输入您的问题和意见"
            maxLength={200}
            rows={10}
            value={comment}
            onChange={setComment}
            style={{ '--font-size': u(14), height: '100%' }}
          />
        </div>
        <PictureGrid pictures={pictures} onAdd={add} onRemove={remove} onView={view} />
      </div>
    </div>
  );
}
