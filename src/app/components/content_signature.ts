import { isValidElement, type ReactNode } from 'react';

// Component types get a number each, so two kinds of chip with the same props differ.
const typeIds = new WeakMap<object, number>();
let nextTypeId = 0;
let nextUnreadable = 0;

function typeId(type: unknown): string {
  if (typeof type === 'string') return type;
  if ((typeof type !== 'object' && typeof type !== 'function') || type === null) return String(type);
  let id = typeIds.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    typeIds.set(type, id);
  }
  return `#${id}`;
}

function valueSignature(value: unknown): string {
  if (value === null || value === undefined) return '';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'function':
      // Handlers do not change what is drawn; whether there is one may (a tappable chip).
      return 'f';
    case 'object':
      break;
    default:
      return String(value);
  }
  if (Array.isArray(value)) return `[${value.map(valueSignature).join(',')}]`;
  if (isValidElement(value)) {
    const props = value.props as Record<string, unknown>;
    const keys = Object.keys(props).sort();
    const body = keys.map((k) => `${k}:${valueSignature(props[k])}`).join(';');
    return `<${typeId(value.type)} ${value.key ?? ''}|${body}>`;
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // A value that cannot be written down counts as changed every time.
    return `?${nextUnreadable++}`;
  }
}

/**
 * A text that changes whenever what the nodes draw may change: element types, keys and every
 * prop but the handlers. Equal texts mean a fresh array of equal elements, which needs no new
 * measurement.
 */
export function contentSignature(nodes: readonly ReactNode[]): string {
  return valueSignature(nodes);
}
