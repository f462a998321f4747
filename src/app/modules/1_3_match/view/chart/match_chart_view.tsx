// The relationship chart: lines drawn in one SVG under the nodes, which are DOM boxes the user
// can tap for a card or drag around the canvas; the canvas scrolls both ways.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNIcon } from '@/app/components/qyn_icon';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import {
  type MatchEdgeModel,
  type MatchNodeModel,
  MatchNodeType,
  MatchResultState,
} from '@/app/model/data/match_relation_detail_model';
import { AddToPrivateSuccessKey } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import type { MatchResultDetailViewModel } from '@/app/modules/1_3_match/view_model/match_result_detail_view_model';
import {
  ArrowPointShapePath,
  CirclePointShapePath,
} from '@/app/modules/base_widgets/path_builder/path_shape_builder';
import { PointedLinePath, PointPath } from '@/app/modules/base_widgets/triangle_painter/abstract_path';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { clampCenter } from './chart_geometry';
import { kLabelFontSize, layoutLabels, type PlacedLabel } from './chart_labels';
import { MatchNodeCard } from './match_node_card';
import { MatchNodeViewMoveNotifier } from './match_node_view_move_notifier';
import './match_chart_view.css';

/** The canvas in design units: twice the design width, 1.2 times its height. */
export const kCanvas = { width: 375 * 2, height: 812 * 1.2 };

function MatchArrowLineView({ edge, label }: { edge: MatchEdgeModel; label: PlacedLabel | null }) {
  const color = edge.isHighlighted ? Colors.accent : Colors.greyBlue;
  const s = edge.startPointSize;
  const line = new PointedLinePath(
    new PointPath(
      edge.startPosition,
      { width: s, height: s },
      edge.isOneArrow ? new CirclePointShapePath() : new ArrowPointShapePath(),
    ),
    new PointPath(edge.endPosition, { width: 10, height: 10 }, new ArrowPointShapePath()),
  );
  return (
    <g data-edge={edge.edgeId} data-highlighted={edge.isHighlighted}>
      <path d={line.fromPath().toSvg()} fill={color} />
      {label ? (
        <text
          transform={`rotate(${label.rotation} ${label.center.x} ${label.center.y})`}
          x={label.center.x}
          y={label.center.y}
          textAnchor="middle"
          fontSize={kLabelFontSize}
          fill={Colors.text8C}
          data-label-at={`${Math.round(label.center.x)},${Math.round(label.center.y)}`}
        >
          <tspan x={label.center.x} dy={-5}>
            {label.type}
          </tspan>
          {label.names !== null ? (
            <tspan x={label.center.x} dy={16.5}>
              {label.names}
            </tspan>
          ) : null}
        </text>
      ) : null}
    </g>
  );
}

function MatchNoPathTipView() {
  const w = 128;
  const h = 128;
  const a = w - 16;
  return (
    <svg
      width={u(w)}
      height={u(h)}
      viewBox={`-6 -6 ${w + 12} ${h + 12}`}
      role="img"
      aria-label="Oops，没不到交集噢"
      className="match-no-path-tip-icon"
      style={{ left: `calc(50% - ${u(w / 2)})`, top: `calc(50% - ${u(h / 2)})` }}
    >
      <path
        d={`M${a / 2} ${(h - 16) / 2} A${a / 2} ${(h - 16) / 2} 0 0 0 0 0`}
        stroke={PortraitColors.matchPath}
        fill="none"
        strokeLinecap="round"
      />
      <path
        d={`M${w} ${h} A${a / 2} ${(h - 16) / 2} 0 0 1 ${(w + 16) / 2} ${(h + 16) / 2}`}
        stroke={PortraitColors.matchPath}
        fill="none"
        strokeLinecap="round"
      />
      <path d="M-4 0 L4 -4 L4 4 Z" fill={PortraitColors.matchPath} />
      <path d={`M${w + 4} ${h} L${w - 4} ${h - 4} L${w - 4} ${h + 4} Z`} fill={PortraitColors.matchPath} />
      <text x={w / 2} y={(h - 16) / 2 + 16} textAnchor="middle" fontSize={12} fill={Colors.text8C}>
        Oops，没不到交集噢
      </text>
    </svg>
  );
}

function MatchNodeView({
  node,
  vm,
  mover,
  onTap,
}: {
  node: MatchNodeModel;
  vm: MatchResultDetailViewModel;
  mover: MatchNodeViewMoveNotifier;
  onTap: (node: MatchNodeModel) => void;
}) {
  const drag = useRef<{ x: number; y: number } | null>(null);
  // How far the last press travelled: one that moved the node was a drag, not a tap.
  const travelled = useRef(0);
  const size = node.size;
  const person = node.nodeType === MatchNodeType.person || node.nodeType === MatchNodeType.private;
  const head = node.nodeDetail;
  const end = () => {
    drag.current = null;
    mover.setMoving(false);
  };
  // Added to the private book here or anywhere else, the person opens on his private portrait.
  useEffect(() => {
    if (!head) return;
    const sub = eventBus.on(AddToPrivateSuccessKey, (event) => {
      if (!event.personId || event.personId !== head.personId) return;
      head.isPrivateRelation = true;
      head.privatePersonId = event.privatePersonId;
    });
    return () => sub.cancel();
  }, [head]);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a node holds its picture and texts and is dragged by them
    <div
      data-node={node.nodeId}
      data-tag={node.nodeTag}
      tabIndex={0}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap(node);
      }}
      role="button"
      // Read by its caption, as shown; a node without details by its id.
      aria-label={head ? undefined : node.nodeId}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drag.current = { x: e.clientX, y: e.clientY };
        travelled.current = 0;
        mover.setMoving(true);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (d === null) return;
        const unit = designUnitPx();
        const dx = (e.clientX - d.x) / unit;
        const dy = (e.clientY - d.y) / unit;
        d.x = e.clientX;
        d.y = e.clientY;
        travelled.current += Math.hypot(dx, dy);
        const next = clampCenter({ x: node.center.x + dx, y: node.center.y + dy }, kCanvas, size);
        vm.moveNode(node.nodeId, next);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      // Opened by the click, not on the pointer's lifting: after a touch the browser's click
      // would land on the card's closing layer and shut the card it had just opened.
      onClick={() => {
        if (travelled.current < 4) onTap(node);
      }}
      className="match-node-layer"
      style={{ left: u(node.center.x - size / 2), top: u(node.center.y - size / 2), width: u(size) }}
    >
      <QYNIcon
        company={head}
        width={size}
        height={size}
        isCircle={person}
        radius={person ? undefined : 4}
        border={`1px solid ${node.borderColor}`}
      />
      <div
        className="match-node-box"
        style={{
          width: u(Math.max(size, 64)),
          whiteSpace: person ? 'nowrap' : 'normal',
          display: person ? 'block' : '-webkit-box',
          WebkitLineClamp: person ? undefined : 2,
        }}
      >
        {head?.personName ?? head?.name ?? ''}
      </div>
      {person ? (
        <div className="match-node-box-2" style={{ width: u(Math.max(size, 64)) }}>
          {head?.firstPositionString ?? ''}
        </div>
      ) : null}
    </div>
  );
}

function MatchChartContentView({ vm }: { vm: MatchResultDetailViewModel }) {
  const graph = vm.matchRelationDetailModel;
  const scroller = useRef<HTMLDivElement>(null);
  // Made when the chart first shows and kept while later graphs replace each other.
  const [mover] = useState(() => new MatchNodeViewMoveNotifier());
  useNotifier(mover);
  useEffect(() => () => mover.dispose(), [mover]);
  const [card, setCard] = useState<MatchNodeModel | null>(null);
  // A new graph or page is laid out afresh and scrolled to the start node's area.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the graph object and its page are what change
  useLayoutEffect(() => {
    setCard(null);
    vm.setContainerSize(kCanvas);
    const el = scroller.current;
    if (el) {
      el.scrollLeft = (375 / 2) * designUnitPx();
      el.scrollTop = 812 * 0.2 * designUnitPx();
    }
  }, [graph, graph.pageIndex]);
  const nodes = graph.renderNodeList;
  // Laid out on every drawing, so the labels keep clear while a node is dragged.
  const labels = layoutLabels(graph.renderEdgeList, nodes);
  return (
    <div className="match-chart-content-box">
      <div
        ref={scroller}
        data-testid="match-chart"
        className="match-chart-content-match-chart"
        style={{ overflow: mover.moving ? 'hidden' : 'auto' }}
      >
        <div
          className="match-chart-content-box-2"
          style={{ width: u(kCanvas.width), height: u(kCanvas.height) }}
        >
          {graph.resultState === MatchResultState.noPath ? <MatchNoPathTipView /> : null}
          <svg
            width={u(kCanvas.width)}
            height={u(kCanvas.height)}
            viewBox={`0 0 ${kCanvas.width} ${kCanvas.height}`}
            className="match-chart-content-icon"
            aria-hidden="true"
          >
            {graph.renderEdgeList.map((e, i) => (
              // An edge between two shown nodes is listed from both ends: the index keeps keys apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <MatchArrowLineView key={`${e.edgeId}#${i}`} edge={e} label={labels.get(e.edgeId) ?? null} />
            ))}
          </svg>
          {nodes.map((n, i) => (
            // A node on two shown paths is listed twice.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <MatchNodeView key={`${n.key}#${i}`} node={n} vm={vm} mover={mover} onTap={setCard} />
          ))}
        </div>
      </div>
      {card ? <MatchNodeCard node={card} onClose={() => setCard(null)} /> : null}
      {graph.paths.length > 3 ? (
        <button
          type="button"
          aria-label="下一页路径"
          onClick={() => vm.nextPage()}
          className="match-chart-content-button"
        >
          <IconFont glyph={0xe651} size={18} color={Colors.blue} />
        </button>
      ) : null}
    </div>
  );
}

export function MatchChartView({ vm }: { vm: MatchResultDetailViewModel }) {
  const graph = vm.matchRelationDetailModel;
  switch (graph.resultState) {
    case MatchResultState.idle:
      return null;
    case MatchResultState.failure:
      return (
        <NoneDataView
          status={LoadingStatus.error}
          title={graph.message}
          topPadding={118}
          actionTitle="重新加载"
          onReload={() => void vm.reload()}
        />
      );
    default:
      return <MatchChartContentView vm={vm} />;
  }
}
