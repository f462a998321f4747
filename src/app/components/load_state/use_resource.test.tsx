import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { defineResource, type Resource, resources } from '@/app/common/resource';
import { useResource } from './use_resource';

let names = 0;

interface CardReply {
  readonly success: boolean;
  readonly name: string;
}

function Card({
  card,
  no,
  testId,
  fromOpener = false,
}: {
  card: Resource<[string], CardReply>;
  no: string;
  testId: string;
  fromOpener?: boolean;
}) {
  const { value, waiting } = useResource(card, [no], { fromOpener });
  return <span data-testid={testId}>{waiting && !value ? '…' : value?.name}</span>;
}

function cardResource() {
  const replies: Record<string, string> = { A1: '张三', B2: '李四' };
  const load = vi.fn(async (no: string) => ({ success: true, name: replies[no] ?? '' }));
  const card = defineResource(`card-test-${++names}`, load);
  return { replies, load, card };
}

describe('useResource', () => {
  it('a page opened again shows what the server has now, not what it showed before', async () => {
    const { replies, load, card } = cardResource();
    const first = render(<Card card={card} no="A1" testId="first" />);
    expect(await first.findByText('张三')).toBeTruthy();
    first.unmount();
    replies.A1 = '张三丰';
    const again = render(<Card card={card} no="A1" testId="again" />);
    expect(again.getByTestId('again').textContent).toBe('…');
    expect(await again.findByText('张三丰')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('two screens opening at once send one request', async () => {
    const { load, card } = cardResource();
    render(
      <>
        <Card card={card} no="A1" testId="list" />
        <Card card={card} no="A1" testId="preview" />
      </>,
    );
    expect(await screen.findByText('张三', { selector: '[data-testid=list]' })).toBeTruthy();
    expect(screen.getByTestId('preview').textContent).toBe('张三');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page opened from one showing the card starts from its copy; with the opener gone it asks', async () => {
    const { replies, load, card } = cardResource();
    const opener = render(<Card card={card} no="A1" testId="opener" />);
    await opener.findByText('张三');
    replies.A1 = '张三丰';
    const over = render(<Card card={card} no="A1" testId="over" fromOpener />);
    expect(over.getByTestId('over').textContent).toBe('张三');
    expect(load).toHaveBeenCalledTimes(1);
    over.unmount();
    opener.unmount();
    const alone = render(<Card card={card} no="A1" testId="alone" fromOpener />);
    expect(await alone.findByText('张三丰')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a change that invalidates the card redraws every screen showing it with the new one', async () => {
    const { replies, load, card } = cardResource();
    render(
      <>
        <Card card={card} no="A1" testId="one" />
        <Card card={card} no="A1" testId="two" />
        <Card card={card} no="B2" testId="other" />
      </>,
    );
    await screen.findByText('张三', { selector: '[data-testid=one]' });
    replies.A1 = '张三丰';
    await act(async () => resources.invalidate(card, 'A1'));
    expect(screen.getByTestId('one').textContent).toBe('张三丰');
    expect(screen.getByTestId('two').textContent).toBe('张三丰');
    expect(screen.getByTestId('other').textContent).toBe('李四');
    // One load per card at first, one more for the changed one.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a session end asks nothing for the screens leaving with it, and hands their copy to no one', async () => {
    const { load, card } = cardResource();
    render(<Card card={card} no="A1" testId="me" />);
    await screen.findByText('张三');
    await act(async () => resources.clear());
    expect(load).toHaveBeenCalledTimes(1);
    expect(resources.held(card, ['A1'])).toBeNull();
  });
});
