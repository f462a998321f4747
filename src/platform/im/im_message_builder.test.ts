// Building messages, against the stand-in's IM service in this process.
import { describe, expect, it } from 'vitest';
import { inProcessImPerFile } from '../../../test/im/im_client_waits';

const im = inProcessImPerFile();

describe('building messages', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

  it('keeps an image size of 0 as unknown', async () => {
    const alice = await im.client('alice');
    const message = alice.createImageMessage((await im.user('bob')).imId, {
      blob: new Blob([png]),
      name: 'x.png',
    });
    // No size is passed to `createImageMessage`, so both sides fall back to 0; the picture itself
    // is not decoded to find them, and 0 must survive as a valid value.
    expect(message.body).toMatchObject({ width: 0, height: 0 });
  });
});
