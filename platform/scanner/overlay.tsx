/*
 * Draws the scanning screen and mounts it outside the app's own React tree. A scanner creates an
 * `OverlayHost`, calls `update` with fresh props whenever something shown changes, and calls
 * `close` once at the end. The overlay holds no scan state: button presses go back through the
 * callbacks, and the video element is lent out through `onVideo`.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { ScanStrings } from './types';

/**
 * `stream` has three cases: left out, there is no video and the background is transparent; null
 * gives a black screen with an idle video element; a stream is played in it.
 */
export interface OverlayProps {
  strings: ScanStrings;
  /** The camera picture, when the overlay draws it itself (the browser); a phone shows it behind the page. */
  stream?: MediaStream | null;
  torchOn: boolean;
  /** Whether the camera offers a torch at all. */
  torchAvailable: boolean;
  onCancel(): void;
  onToggleTorch(): void;
  onVideo?(video: HTMLVideoElement | null): void;
}

/** The scanning screen: the camera, a viewfinder and the cancel and torch buttons. */
export function ScanOverlay(props: OverlayProps): ReactNode {
  const { strings, stream, torchOn, torchAvailable, onCancel, onToggleTorch, onVideo } = props;
  const video = useRef<HTMLVideoElement | null>(null);
  // Runs again when the stream or `onVideo` changes identity. A caller that builds a new `onVideo`
  // for each update gets null from the old one's cleanup and then the element again, so it must
  // accept both repeatedly.
  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    // `play` rejects when playback is blocked or interrupted, for example by closing the overlay
    // early.
    element.play().catch(() => undefined);
    onVideo?.(element);
    return () => onVideo?.(null);
  }, [stream, onVideo]);
  const button = {
    minWidth: 72,
    padding: '8px 16px',
    border: '1px solid rgba(255,255,255,0.8)',
    borderRadius: 18,
    background: 'rgba(0,0,0,0.35)',
    color: '#fff',
    fontSize: 15,
  } as const;
  // The viewfinder's wide shadow dims everything around the 240-pixel square and leaves the square
  // itself clear.
  return (
    <div
      data-testid="scan-overlay"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        background: stream === undefined ? 'transparent' : '#000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {stream !== undefined && (
        <video
          ref={video}
          muted
          playsInline
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <div
        style={{
          position: 'relative',
          width: 240,
          height: 240,
          border: '2px solid #fff',
          borderRadius: 8,
          boxShadow: '0 0 0 2000px rgba(0,0,0,0.35)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 48,
          display: 'flex',
          justifyContent: 'space-around',
        }}
      >
        <button type="button" style={button} onClick={onCancel}>
          {strings.cancel}
        </button>
        {torchAvailable && (
          <button type="button" style={button} onClick={onToggleTorch}>
            {torchOn ? strings.flash_off : strings.flash_on}
          </button>
        )}
      </div>
    </div>
  );
}

/** The overlay mounted on a root of its own above the app; `update` redraws it, `close` removes it. */
export class OverlayHost {
  private readonly element: HTMLDivElement;
  private readonly root: Root;

  constructor() {
    this.element = document.createElement('div');
    this.element.className = 'scanner-overlay-host';
    document.body.appendChild(this.element);
    this.root = createRoot(this.element);
  }

  /**
   * Renders into the same root, so React keeps the video element and playback goes on across a
   * torch change.
   */
  update(props: OverlayProps): void {
    this.root.render(<ScanOverlay {...props} />);
  }

  /**
   * Unmounting first lets the effect cleanup hand null to `onVideo`. The host cannot be reused:
   * React throws on rendering into an unmounted root.
   */
  close(): void {
    this.root.unmount();
    this.element.remove();
  }
}
