/*
 * Maps the demo paths to components and draws an index page with a button for each demo. A button
 * pushes its path, and the table entry under that path supplies the page through `load`, which
 * resolves to an object with a `default` component, the shape a dynamic import has.
 */
import type { ReactNode } from 'react';
import { navigator, type RouteTable } from '@/app/router/navigator';
import { Colors } from '@/app/theme/colors';
import { KitDemoFilters } from './kit_demo_filters';
import { KitDemoGrids } from './kit_demo_grids';
import { KitDemoList } from './kit_demo_list';
import { KitDemoSheets } from './kit_demo_sheets';
import { KitDemoViews } from './kit_demo_views';

/**
 * Path and button label. Each path also needs an entry in kKitRoutes, and must be unique because
 * it serves as the React key.
 */
const demos: [string, string][] = [
  ['/__kit/list', '分页列表'],
  ['/__kit/filters', '筛选菜单'],
  ['/__kit/views', '网页与文件'],
  ['/__kit/sheets', '弹出层'],
  ['/__kit/grids', '选择网格'],
  ['/__kit/chat', '聊天列表'],
];

function KitIndex() {
  return (
    <div
      data-testid="kit-index"
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: Colors.white,
        height: '100%',
      }}
    >
      {demos.map(([name, label]) => (
        <button key={name} type="button" onClick={() => void navigator.push(name)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * Demo is called as a plain function, so hooks used directly in it would belong to Framed. Each
 * call also returns a new component type, which React treats as different from an earlier one.
 */
function framed(Demo: () => ReactNode) {
  return function Framed() {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: Colors.white,
          minHeight: 0,
        }}
      >
        {Demo()}
      </div>
    );
  };
}

export const kKitRoutes: RouteTable = {
  '/__kit': { load: async () => ({ default: KitIndex }) },
  '/__kit/list': { load: async () => ({ default: framed(() => <KitDemoList />) }) },
  '/__kit/filters': { load: async () => ({ default: framed(() => <KitDemoFilters />) }) },
  '/__kit/views': { load: async () => ({ default: framed(() => <KitDemoViews />) }) },
  '/__kit/sheets': { load: async () => ({ default: framed(() => <KitDemoSheets />) }) },
  '/__kit/grids': { load: async () => ({ default: framed(() => <KitDemoGrids />) }) },
  '/__kit/chat': {
    load: async () => {
      // Unlike the other demos, this one is fetched when its route loads.
      const { KitDemoChat } = await import('./kit_demo_chat');
      return { default: framed(() => <KitDemoChat />) };
    },
  },
};
