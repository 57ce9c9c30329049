/*
 * Builds the whole browser platform over the DOM's real storage and animation frames, and checks
 * that facilities used within one task share its thread and its overlay store.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserPlatform } from './index';

describe('createBrowserPlatform', () => {
  it('wires the facilities on one thread that renders after their tasks', async () => {
    localStorage.clear();
    const requestRender = vi.fn();
    const { platform, overlays } = createBrowserPlatform({
      requestRender,
      headerColour: '#ef8134',
    });
    const read: unknown[] = [];
    platform.thread.run(() => {
      platform.toast
        .create({
          message: 'Oi',
          duration: 1000,
          position: 'top',
          showCloseButton: false,
          closeButtonText: '',
        })
        .present();
      platform.storage.set('idcidade', 7);
      platform.storage.get('idcidade').subscribe((value) => read.push(value));
      platform.menu.open();
    });
    expect(overlays.toasts.map((t) => t.message)).toEqual(['Oi']);
    expect(overlays.drawer.open).toBe(true);
    await vi.waitFor(() => expect(read).toEqual([7]));
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The outer task and the two storage completions all run before the next frame, and
    // `BrowserThread` asks for one frame at a time, so they share a render.
    expect(requestRender).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('guia:idcidade')).toBe('7');
  });
});
