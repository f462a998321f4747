import { describe, expect, it } from 'vitest';
import { kAppSchemePrefix, linkTarget } from './path_to_route_utils';

const own = new Set(['app.langyu.cn']);

describe('in-app links', () => {
  it.each([
    [
      'company_detail_share?company_id=c1',
      { kind: 'route', route: '/enterprise', args: { company_id: 'c1' } },
    ],
    ['/enterprise', { kind: 'route', route: '/enterprise', args: {} }],
    [`${kAppSchemePrefix}bid_detail_share?id=42`, { kind: 'route', route: '/bid', args: { id: '42' } }],
    [
      'company_risk?company_id=c1&index=1',
      { kind: 'route', route: '/enterprise', args: { company_id: 'c1', index: '1' } },
    ],
    ['/app_upgrade', { kind: 'none' }],
    ['app_upgrade', { kind: 'none' }],
    ['download_share', { kind: 'none' }],
    ['no_such_page', { kind: 'none' }],
    ['', { kind: 'none' }],
    [
      'https://app.langyu.cn/help?x=/enterprise',
      { kind: 'inApp', url: 'https://app.langyu.cn/help?x=/enterprise' },
    ],
    ['https://elsewhere.cn/a', { kind: 'outside', url: 'https://elsewhere.cn/a' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['weixin://dl/x', { kind: 'none' }],
    ['httpx://app.langyu.cn/', { kind: 'none' }],
  ])('%j', (link, target) => {
    expect(linkTarget(link, own)).toEqual(target);
  });
});
