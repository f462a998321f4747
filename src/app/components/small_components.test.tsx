import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QYNBasicInfoModel } from '../model/basic/basic_info_model';
import { QYNEnterpriseHeadModel } from '../model/data/enterprise/enterprise_head_model';
import { personDisplayName } from '../modules/base_widgets/person_items/person_pro_item';
import { AiAnalysisButton } from './ai_analysis_button';
import { EasyInfoWidget } from './easy_info_widget';
import { QYNCommonSection } from './qyn_common_section';
import { highlightPieces, highlightWordPieces, markedPieces, QYNHighlightText } from './qyn_highlight_text';
import { logoTextSize, logoWordText, QYNIcon } from './qyn_icon';
import { SearchButton, searchLead } from './search_button';

describe('highlightPieces', () => {
  it.each([
    {
      text: 'ABC-abc',
      keyword: 'abc',
      pieces: [
        ['ABC', true],
        ['-', false],
        ['abc', true],
      ],
    },
    {
      text: 'a.b+c(d)',
      keyword: '+c(',
      pieces: [
        ['a.b', false],
        ['+c(', true],
        ['d)', false],
      ],
    },
    { text: 'axb', keyword: '.', pieces: [['axb', false]] },
    {
      text: '北京科技',
      keyword: '科技',
      pieces: [
        ['北京', false],
        ['科技', true],
      ],
    },
    { text: '北京', keyword: '', pieces: [['北京', false]] },
    {
      text: 'a[b]*',
      keyword: '[b]*',
      pieces: [
        ['a', false],
        ['[b]*', true],
      ],
    },
    {
      text: 'x<em>y',
      keyword: '<em>',
      pieces: [
        ['x', false],
        ['<em>', true],
        ['y', false],
      ],
    },
    {
      text: 'aaaa',
      keyword: 'aa',
      pieces: [
        ['aa', true],
        ['aa', true],
      ],
    },
    {
      text: 'İstanbul ist',
      keyword: 'ist',
      pieces: [
        ['İstanbul ', false],
        ['ist', true],
      ],
    },
  ])('$text with $keyword', ({ text, keyword, pieces }) => {
    expect(highlightPieces(text, keyword).map((p) => [p.text, p.highlight])).toEqual(pieces);
  });
});

describe('highlightWordPieces', () => {
  it.each<[string, string[], [string, boolean][]]>([
    [
      '青岛宏图电子科技',
      ['宏图', '电子'],
      [
        ['青岛', false],
        ['宏图电子', true],
        ['科技', false],
      ],
    ],
    [
      '数据中台',
      ['数据', '据中'],
      [
        ['数据中', true],
        ['台', false],
      ],
    ],
    [
      'ABC abc',
      ['b', ''],
      [
        ['A', false],
        ['B', true],
        ['C a', false],
        ['b', true],
        ['c', false],
      ],
    ],
    ['无关', ['华为'], [['无关', false]]],
    ['', ['华为'], [['', false]]],
  ])('%s with %j', (text, words, pieces) => {
    expect(highlightWordPieces(text, words).map((p) => [p.text, p.highlight])).toEqual(pieces);
  });
});

describe('server marks', () => {
  it.each([
    [
      '<em>云栖</em>数据',
      [
        ['云栖', true],
        ['数据', false],
      ],
    ],
    ['无标记', [['无标记', false]]],
    ['<em><img src=x onerror=alert(1)></em>', [['<img src=x onerror=alert(1)>', true]]],
  ])('%s', (text, pieces) => {
    expect(markedPieces(text).map((p) => [p.text, p.highlight])).toEqual(pieces);
  });

  it('draws the marked part red and as text, never as markup', () => {
    const { container } = render(<QYNHighlightText serverMarks text={'<em><b>服务器</b></em>采购'} />);
    expect(container.querySelector('b')).toBeNull();
    const marked = container.querySelector('[data-highlight]') as HTMLElement;
    expect(marked.textContent).toBe('<b>服务器</b>');
    expect(marked.style.color.toUpperCase()).toBe('#F20A0A');
    expect(container.textContent).toBe('<b>服务器</b>采购');
  });
});

describe('word logo', () => {
  it.each([
    { word: '阿里巴巴', text: '阿里\n巴巴' },
    { word: '腾讯', text: '腾讯' },
    { word: '华为技术', text: '华为\n技术' },
  ])('$word is drawn as $text', ({ word, text }) => {
    expect(logoWordText(word)).toBe(text);
  });

  it.each([
    { width: 42, single: true, size: 17 },
    { width: 42, single: false, size: 13 },
    { width: 68, single: false, size: 20 },
    { width: 30, single: true, size: 10 },
  ])('a $width-unit logo, single character $single, uses size $size', ({ width, single, size }) => {
    expect(logoTextSize(width, single).fontSize).toBe(size);
  });

  it('draws the word on white when the picture fails to load', () => {
    const company = new QYNBasicInfoModel('https://img.example/logo.png', '星河科技');
    const { container } = render(<QYNIcon company={company} />);
    const img = container.querySelector('img');
    expect(img).not.toBeNull();
    fireEvent.error(img as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('星');
    expect(container.querySelector('.qyn-icon')).toHaveAttribute('data-ground', '#FFFFFF');
  });

  it('without company or name draws an empty box without ground', () => {
    const { container } = render(<QYNIcon />);
    expect(container.querySelector('.qyn-icon')).toHaveAttribute('data-ground', '');
    expect(container.textContent).toBe('');
  });
});

describe('small components', () => {
  it.each([
    { name: '一二三四五六七八九十一', shown: '一二三四五六七八九十一' },
    { name: '一二三四五六七八九十一二', shown: '一二三四五六七八九十一二...' },
    { name: null, shown: '' },
  ])('a person name is shown as $shown', ({ name, shown }) => {
    expect(personDisplayName(name)).toBe(shown);
  });

  it('an info box with no title or content shows "-" twice', () => {
    render(<EasyInfoWidget title="" content={null} />);
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it.each([
    {
      name: 'an empty action text still shows the button',
      actionText: '',
      trailing: null,
      button: true,
      divider: false,
    },
    {
      name: 'trailing views without action text show no divider',
      actionText: null,
      trailing: [<i key="a" />],
      button: false,
      divider: false,
    },
    {
      name: 'trailing views with action text show the divider',
      actionText: '更多',
      trailing: [<i key="a" />],
      button: true,
      divider: true,
    },
  ])('$name', ({ actionText, trailing, button, divider }) => {
    render(<QYNCommonSection title="" subtitle="" actionText={actionText} trailing={trailing} />);
    expect(screen.queryByRole('button') !== null).toBe(button);
    expect(screen.queryByTestId('section-divider') !== null).toBe(divider);
  });

  it.each([
    { placeholder: '', width: 300, shift: 1, indent: 10, opacity: 0 },
    { placeholder: '企业', width: 300, shift: 0, indent: 10, opacity: 1 },
    { placeholder: '企业', width: 300, shift: 0.8, indent: null, opacity: 0 },
  ])('search bar lead with "$placeholder" at $shift', ({ placeholder, width, shift, indent, opacity }) => {
    const lead = searchLead(placeholder, width, shift);
    if (indent !== null) expect(lead.indent).toBe(indent);
    else expect(lead.indent).toBeGreaterThan(10);
    expect(lead.opacity).toBeCloseTo(opacity, 6);
  });

  // The home header's bar mounts at rest in the start's first commit, where a read would force
  // the whole page's layout.
  it.each([
    { shift: 0, reads: false },
    { shift: 0.5, reads: true },
  ])('the search bar mounted at $shift reads its width in that commit: $reads', ({ shift, reads }) => {
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    try {
      render(<SearchButton placeholder="企业、人物、招投标" shift={shift} heroTag="home_search_button" />);
      expect(width.mock.calls.length > 0).toBe(reads);
    } finally {
      width.mockRestore();
    }
  });

  it('the analysis button starts the analysis with the company name and id', () => {
    const onAnalysis = vi.fn();
    const model = new QYNEnterpriseHeadModel(null, null, { companyName: '星河科技', companyId: null });
    render(<AiAnalysisButton model={model} onAnalysis={onAnalysis} />);
    fireEvent.click(screen.getByRole('button', { name: /分析/ }));
    expect(onAnalysis).toHaveBeenCalledWith('星河科技', '');
  });
});
