import { CameraErrorCode, MediaTypeSelection } from '@capacitor/camera';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeImagePicker } from './native';

const camera = vi.hoisted(() => ({ chooseFromGallery: vi.fn() }));
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: camera,
}));

const webPath = 'https://localhost/_capacitor_file_/data/user/0/app/cache/IMG_0042.jpg';

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) =>
      url === webPath
        ? new Response(new Uint8Array([0xff, 0xd8, 0xff]), { headers: { 'content-type': 'image/jpeg' } })
        : new Response(null, { status: 404 }),
    ),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  camera.chooseFromGallery.mockReset();
});

describe('NativeImagePicker', () => {
  it('asks for one photo and reads it through its web path', async () => {
    camera.chooseFromGallery.mockResolvedValue({ results: [{ type: 'image', webPath, saved: false }] });
    const file = await new NativeImagePicker().pickFromGallery();

    expect(camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: MediaTypeSelection.Photo, includeMetadata: false }),
    );
    expect(camera.chooseFromGallery.mock.calls[0][0].allowMultipleSelection).not.toBe(true);
    expect([file?.name, file?.type, file?.size]).toEqual(['IMG_0042.jpg', 'image/jpeg', 3]);
  });

  it.each([
    [
      'the user cancels',
      () =>
        Promise.reject(Object.assign(new Error('cancelled'), { code: CameraErrorCode.ChooseMediaCancelled })),
    ],
    ['nothing comes back', () => Promise.resolve({ results: [] })],
  ])('answers nothing when %s', async (_, answer) => {
    camera.chooseFromGallery.mockImplementation(answer);
    expect(await new NativeImagePicker().pickFromGallery()).toBeUndefined();
  });

  it.each([
    [
      'the plugin fails',
      () => Promise.reject(Object.assign(new Error('No permission'), { code: 'OS-PLUG-CAMR-0003' })),
      'No permission',
    ],
    [
      'the file cannot be read',
      () => Promise.resolve({ results: [{ type: 'image', webPath: `${webPath}.gone`, saved: false }] }),
      'HTTP 404',
    ],
  ])('reports when %s', async (_, answer, message) => {
    camera.chooseFromGallery.mockImplementation(answer);
    await expect(new NativeImagePicker().pickFromGallery()).rejects.toThrow(message);
  });
});
