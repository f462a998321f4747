import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { defineResource, type Resource, resources } from '@/app/common/resource';
import { useResource } from './use_resource';

let names = 0;

interface CardReply {
  readonly success: boolean;
  readonly name: string;
}

function Card({ card, no, testId }: { card: Resource<[string], CardReply>; no: string; testId: string }) {
  const { value, waiting } = useResource(card, [no]);
  return <span data-testid={testId}>{waiting && !value ? '…' : value?.name}</span>;
}

function cardResource() {
  const replies: Record<string, string> = { A1: '张三', B2: '李四' };
  const load = vi.fn(async (no: string) => ({ success: true, name: replies[no] ?? '' }));
  const card = defineResource(`card-test-${++names}`, load);
  return { replies, load, card };
}

describe('useResource', () => {
  it('two screens showing one card send one request; one opened later shows the held card at once', async () => {
    const { load, card } = cardResource();
    render(
      <>
        <Card card={card} no="A1" testId="list" />
        <Card card={card} no="A1" testId="preview" />
      </>,
    );
    expect(await screen.findByText('张三', { selector: '[data-testid=list]' })).toBeTruthy();
    expect(screen.getByTestId('preview').textContent).toBe('张三');
    const later = render(<Card card={card} no="A1" testId="later" />);
    expect(later.getByTestId('later').textContent).toBe('张三');
    expect(load).toHaveBeenCalledTimes(1);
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

  it('a session end loads anew for the next user', async () => {
    const { replies, load, card } = cardResource();
    render(<Card card={card} no="A1" testId="me" />);
    await screen.findByText('张三');
    replies.A1 = '新用户';
    await act(async () => resources.clear());
    expect(screen.getByTestId('me').textContent).toBe('新用户');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
