import { beforeEach, expect, it } from 'vitest';
import { defineResource, resources } from '@/app/common/resource';
import { UserHelper } from '@/app/model/user/user_helper';
import { freshFoundation, signIn } from '../../../../../test/foundation_fixture';

beforeEach(freshFoundation);

it('every session end drops what the shared resources held for the leaving user', async () => {
  signIn();
  const card = defineResource('session-hooks-test-card', async () => ({ success: true, data: '张三' }));
  // A screen showing it holds it.
  resources.show(card, []);
  await resources.read(card, []);
  expect(resources.held(card, [])?.value.data).toBe('张三');
  await UserHelper.instance.deleteUser();
  expect(resources.held(card, [])).toBeNull();
});
