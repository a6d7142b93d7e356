/*
 * Checks which permission service is chosen for a platform and API level, and how the
 * READ_MEDIA_IMAGES wrapper remembers a refusal for good. Fake services with fixed answers stand
 * in for the phone, so a result or a recorded call shows which one was asked.
 */
import { mediaImagesAccess, photoAccessFor } from '../photoAccess';
import type { PermissionService, PhotoPermissionStatus } from '../types';

/**
 * Using satisfies keeps the mock types, so a test can change an answer later with
 * mockResolvedValue.
 */
function service(check: PhotoPermissionStatus, request: PhotoPermissionStatus) {
  return {
    check: jest.fn(async () => check),
    request: jest.fn(async () => request),
  } satisfies PermissionService<PhotoPermissionStatus>;
}

describe('which photo access the phone asks for', () => {
  // The two checks answer differently, which tells the services apart. The rows below share them,
  // so each row clears the recorded calls at its end; the answers survive that.
  const mediaImages = service('denied', 'granted');
  const picker = service('granted', 'granted');

  // 33 is the first level that uses the permission, and 32 lies just below it.
  it.each([
    ['android', 33, 'READ_MEDIA_IMAGES'],
    ['android', 35, 'READ_MEDIA_IMAGES'],
    ['android', 32, 'the picker'],
    ['ios', 18, 'the picker'],
  ])('%s at level %p asks through %s', async (os, level, expected) => {
    const access = photoAccessFor(os, level, mediaImages, picker);
    await access.check();
    const asked = expected === 'READ_MEDIA_IMAGES' ? mediaImages : picker;
    expect(asked.check).toHaveBeenCalled();
    jest.clearAllMocks();
  });

  it('on Android 13 reports a refusal the picker would have answered as granted', async () => {
    await expect(photoAccessFor('android', 33, mediaImages, picker).check()).resolves.toBe(
      'denied',
    );
  });
});

describe('READ_MEDIA_IMAGES through the permission library', () => {
  it('passes the library answers on', async () => {
    const access = mediaImagesAccess(service('denied', 'granted'));
    await expect(access.check()).resolves.toBe('denied');
    await expect(access.request()).resolves.toBe('granted');
  });

  it('keeps a refusal for good, which only a request reveals, until a check finds access', async () => {
    const library = service('denied', 'blocked');
    const access = mediaImagesAccess(library);
    await expect(access.request()).resolves.toBe('blocked');
    // The library's check says only "denied" on Android.
    await expect(access.check()).resolves.toBe('blocked');

    // A granted check drops the remembered refusal, so the "denied" that follows comes through
    // unchanged.
    library.check.mockResolvedValue('granted');
    await expect(access.check()).resolves.toBe('granted');
    library.check.mockResolvedValue('denied');
    await expect(access.check()).resolves.toBe('denied');
  });

  // Each request sets the memory afresh: "blocked" turns it on, and the later "denied" turns it
  // off.
  it('forgets it once a request is answered otherwise', async () => {
    const library = service('denied', 'blocked');
    const access = mediaImagesAccess(library);
    await access.request();
    library.request.mockResolvedValue('denied');
    await access.request();
    await expect(access.check()).resolves.toBe('denied');
  });
});
