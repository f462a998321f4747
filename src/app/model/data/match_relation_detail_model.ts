// The server's answer for one start-to-end pair: a small graph of persons, companies and
// institutions, the paths through it, and the lists the chart draws, three paths at a time.
import { Colors } from '@/app/theme/colors';
import { EnumValues } from '../basic/enum_values';
import { textHash } from '../basic/hash_utils';
import {
  asObject,
  type JsonObject,
  list,
  object,
  optInt,
  optText,
  reqText,
  textElement,
  textList,
} from '../basic/json_readers';
import { QYNPersonHeadModel } from './person_head_model';

export interface Offset {
  x: number;
  y: number;
}

export const MatchNodeTag = {
  start: 'start',
  end: 'end',
  startConnection: 'startConnection',
  endConnection: 'endConnection',
  pathConnection: 'pathConnection',
  none: 'none',
} as const;
export type MatchNodeTag = (typeof MatchNodeTag)[keyof typeof MatchNodeTag];

export const kMatchNodeTagValues = new EnumValues<MatchNodeTag>({
  start: MatchNodeTag.start,
  end: MatchNodeTag.end,
  start_connection: MatchNodeTag.startConnection,
  end_connection: MatchNodeTag.endConnection,
  path_connection: MatchNodeTag.pathConnection,
  none: MatchNodeTag.none,
});

export const MatchNodeType = {
  company: 'company',
  person: 'person',
  private: 'private',
  institution: 'institution',
  none: 'none',
} as const;
export type MatchNodeType = (typeof MatchNodeType)[keyof typeof MatchNodeType];

export const kMatchNodeTypeValues = new EnumValues<MatchNodeType>({ ...MatchNodeType });

/** Declaration order is the wire value: "relationship_type" is the index. */
export const kMatchRelationshipTypes = [
  'none',
  'colleague',
  'schoolmates',
  'organizationInvestment',
  'enterpriseInvestment',
  'partnerships',
  'supply',
  'togetherInvestment',
] as const;
export type MatchRelationshipType = (typeof kMatchRelationshipTypes)[number];

export const kMatchRelationshipTypeValues = new EnumValues<MatchRelationshipType>({
  同事: 'colleague',
  校友: 'schoolmates',
  机构投资: 'organizationInvestment',
  公司投资: 'enterpriseInvestment',
  合作关系: 'partnerships',
  供应关系: 'supply',
  共同投资: 'togetherInvestment',
});

const kOneWayTypes: ReadonlySet<MatchRelationshipType> = new Set([
  'enterpriseInvestment',
  'organizationInvestment',
  'supply',
]);

export const MatchResultState = {
  idle: 'idle',
  success: 'success',
  noPath: 'noPath',
  failure: 'failure',
} as const;
export type MatchResultState = (typeof MatchResultState)[keyof typeof MatchResultState];

const kNodeLooks: Record<MatchNodeTag, { size: number; color: string }> = {
  start: { size: 48, color: Colors.accent },
  end: { size: 48, color: Colors.accent },
  startConnection: { size: 36, color: Colors.background },
  endConnection: { size: 36, color: Colors.background },
  pathConnection: { size: 43, color: Colors.accent },
  none: { size: 0, color: Colors.background },
};

function linkedOr1(m: JsonObject, key: string): number {
  return optInt(m, key) ?? 1;
}

export class MatchRelationshipDetail {
  constructor(
    readonly id: string | null,
    readonly id1: string | null,
    readonly isLinked: number,
    readonly isLinked1: number,
    readonly name: string | null,
    readonly name1: string | null,
    readonly type: string | null,
  ) {}

  static fromJson(json: unknown): MatchRelationshipDetail {
    const m = asObject(json);
    return new MatchRelationshipDetail(
      optText(m, 'id'),
      optText(m, 'id1'),
      linkedOr1(m, 'is_linked'),
      linkedOr1(m, 'is_linked1'),
      optText(m, 'name'),
      optText(m, 'name1'),
      optText(m, 'type'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      id1: this.id1,
      is_linked: this.isLinked,
      is_linked1: this.isLinked1,
      name: this.name,
      name1: this.name1,
      type: this.type,
    };
  }
}

export class MatchEdgeDetailModel {
  constructor(
    readonly relationship: string | null,
    readonly relationshipDetail: MatchRelationshipDetail | null,
    readonly relationshipType: MatchRelationshipType,
  ) {}

  static fromJson(json: unknown): MatchEdgeDetailModel {
    const m = asObject(json);
    const index = optInt(m, 'relationship_type');
    const type =
      index !== null && index >= 0 && index < 8 ? (kMatchRelationshipTypes[index] ?? 'none') : 'none';
    return new MatchEdgeDetailModel(
      optText(m, 'relationship'),
      object(m, 'relationship_detail', MatchRelationshipDetail.fromJson),
      type,
    );
  }

  toJson(): JsonObject {
    return {
      relationship: this.relationship,
      relationship_detail: this.relationshipDetail?.toJson() ?? null,
      relationship_type: kMatchRelationshipTypes.indexOf(this.relationshipType),
    };
  }
}

export class MatchEdgeModel {
  startPosition: Offset = { x: 0, y: 0 };
  endPosition: Offset = { x: 0, y: 0 };
  isHighlighted = false;

  constructor(
    readonly edgeDetail: readonly MatchEdgeDetailModel[],
    readonly edgeId: string,
    readonly edgeNodes: readonly string[],
  ) {}

  static fromJson(json: unknown): MatchEdgeModel {
    const m = asObject(json);
    return new MatchEdgeModel(
      list(m, 'edge_detail', MatchEdgeDetailModel.fromJson, 'empty'),
      reqText(m, 'edge_id'),
      textList(m, 'edge_nodes', 'required'),
    );
  }

  toJson(): JsonObject {
    return {
      edge_detail: this.edgeDetail.map((d) => d.toJson()),
      edge_id: this.edgeId,
      edge_nodes: [...this.edgeNodes],
    };
  }

  private get detail(): MatchEdgeDetailModel | undefined {
    return this.edgeDetail[0];
  }

  /** Investments and supply run one way: a dot at the giving end. */
  get isOneArrow(): boolean {
    const d = this.detail;
    return d !== undefined && kOneWayTypes.has(d.relationshipType);
  }

  get startPointSize(): number {
    return this.isOneArrow ? 4 : 10;
  }

  get relationshipTypeString(): string {
    const d = this.detail;
    if (d === undefined) return '';
    return kMatchRelationshipTypeValues.reverse.get(d.relationshipType) ?? d.relationship ?? '';
  }

  get relationshipConnectionString(): string {
    const d = this.detail?.relationshipDetail;
    if (this.detail === undefined) return '';
    const name = d?.name ?? '';
    const name1 = d?.name1 ?? '';
    return name1 === '' ? name : `${name} → ${name1}`;
  }

  get relationshipString(): string {
    return `${this.relationshipTypeString} \n ${this.relationshipConnectionString}`;
  }

  get firstId(): string | undefined {
    return this.edgeNodes[0];
  }

  get lastId(): string | undefined {
    return this.edgeNodes[this.edgeNodes.length - 1];
  }
}

export class MatchNodeModel {
  center: Offset = { x: 0, y: 0 };

  constructor(
    readonly nodeDetail: QYNPersonHeadModel | null,
    readonly nodeId: string,
    readonly nodeTag: MatchNodeTag,
    readonly nodeType: MatchNodeType,
  ) {}

  static fromJson(json: unknown): MatchNodeModel {
    const m = asObject(json);
    const tag = kMatchNodeTagValues.map.get(optText(m, 'node_tag') ?? '') ?? MatchNodeTag.none;
    const type = kMatchNodeTypeValues.map.get(optText(m, 'node_type') ?? '') ?? MatchNodeType.none;
    return new MatchNodeModel(
      object(m, 'node_detail', QYNPersonHeadModel.fromJson),
      reqText(m, 'node_id'),
      tag,
      type,
    );
  }

  get size(): number {
    return kNodeLooks[this.nodeTag].size;
  }

  get borderColor(): string {
    return kNodeLooks[this.nodeTag].color;
  }

  /** A node is one place in the chart: its id under one tag. */
  get key(): string {
    return `${this.nodeId}\u0000${this.nodeTag}`;
  }

  hashCode(): number {
    return textHash(this.key);
  }

  equals(other: unknown): boolean {
    return other instanceof MatchNodeModel && other.hashCode() === this.hashCode();
  }
}

export const kPathsPerPage = 3;

export class MatchRelationDetailModel {
  readonly edges: MatchEdgeModel[];
  readonly nodes: MatchNodeModel[] | null;
  readonly pathNodes: string[][];
  readonly paths: string[][];
  resultState: MatchResultState;
  message: string;
  pageIndex = 0;
  startNode: MatchNodeModel | null = null;
  endNode: MatchNodeModel | null = null;
  startConnectionNodes: MatchNodeModel[] = [];
  endConnectionNodes: MatchNodeModel[] = [];
  pathConnectionNodes: MatchNodeModel[] = [];
  pathNodeGroups: MatchNodeModel[][] = [];
  renderEdgeList: MatchEdgeModel[] = [];

  constructor(
    init: {
      edges?: MatchEdgeModel[];
      nodes?: MatchNodeModel[] | null;
      pathNodes?: string[][];
      paths?: string[][];
      resultState?: MatchResultState;
      message?: string;
    } = {},
  ) {
    this.edges = init.edges ?? [];
    this.nodes = init.nodes ?? null;
    this.pathNodes = init.pathNodes ?? [];
    this.paths = init.paths ?? [];
    this.resultState = init.resultState ?? MatchResultState.idle;
    this.message = init.message ?? '';
  }

  /**
   * The "data" of a relation reply. All four lists are required: a reply without one cannot be
   * drawn, and a path list that does not run parallel to its node list would page wrongly.
   */
  static fromJson(json: unknown): MatchRelationDetailModel {
    const m = asObject(json);
    const cost = m.cost;
    if (cost !== undefined && cost !== null && !Number.isInteger(cost)) {
      throw new TypeError('cost: expected an integer');
    }
    const idLists = (key: string) =>
      list(
        m,
        key,
        (row) => {
          if (!Array.isArray(row)) throw new TypeError(`${key}: expected lists`);
          return row.map(textElement);
        },
        'required',
      );
    const pathNodes = idLists('path_nodes');
    const paths = idLists('paths');
    if (pathNodes.length !== paths.length) throw new TypeError('path_nodes and paths differ in length');
    return new MatchRelationDetailModel({
      edges: list(m, 'edges', MatchEdgeModel.fromJson, 'required'),
      nodes: list(m, 'nodes', MatchNodeModel.fromJson, 'required'),
      pathNodes,
      paths,
    });
  }

  get pageCount(): number {
    return Math.ceil(this.paths.length / kPathsPerPage);
  }

  /** The paths of the current page. */
  get renderPathNodes(): string[][] {
    const from = this.pageIndex * kPathsPerPage;
    return this.pathNodes.slice(from, Math.min(from + kPathsPerPage, this.pathNodes.length));
  }

  get renderNodeList(): MatchNodeModel[] {
    const out: MatchNodeModel[] = [];
    if (this.startNode) out.push(this.startNode);
    if (this.endNode) out.push(this.endNode);
    return out.concat(this.startConnectionNodes, this.endConnectionNodes, this.pathConnectionNodes);
  }

  resetRenderList(): void {
    this.startConnectionNodes = [];
    this.endConnectionNodes = [];
    this.pathConnectionNodes = [];
    this.pathNodeGroups = [];
    this.renderEdgeList = [];
  }

  nextPage(): void {
    this.pageIndex += 1;
    if (this.pageIndex > this.pageCount - 1 || this.pageIndex < 0) this.pageIndex = 0;
    this.prepareData();
  }

  prepareData(): void {
    this.resetRenderList();
    if (this.nodes === null) return;
    const shown = this.renderPathNodes;
    for (const node of this.nodes) {
      switch (node.nodeTag) {
        case MatchNodeTag.start:
          this.startNode = node;
          break;
        case MatchNodeTag.end:
          this.endNode = node;
          break;
        case MatchNodeTag.startConnection:
          this.startConnectionNodes.push(node);
          break;
        case MatchNodeTag.endConnection:
          this.endConnectionNodes.push(node);
          break;
        case MatchNodeTag.pathConnection:
          for (const path of shown) {
            for (const id of path) if (id === node.nodeId) this.pathConnectionNodes.push(node);
          }
          break;
        default:
          break;
      }
    }
    for (const path of shown) {
      const group: MatchNodeModel[] = [];
      for (const id of path.slice(0, -1)) {
        for (const n of this.pathConnectionNodes) if (n.nodeId === id) group.push(n);
      }
      if (group.length > 0) this.pathNodeGroups.push(group);
    }
    const nodes = this.renderNodeList;
    const shownIds = new Set(nodes.map((n) => n.nodeId));
    for (const node of nodes) {
      for (const edge of this.edges) {
        const [first, second] = [edge.edgeNodes[0], edge.edgeNodes[1]];
        if (first !== node.nodeId && second !== node.nodeId) continue;
        const other = first === node.nodeId ? second : first;
        if (other !== undefined && shownIds.has(other)) this.renderEdgeList.push(edge);
      }
    }
  }
}
