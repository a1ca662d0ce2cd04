import { io, type Socket } from 'socket.io-client';
import { settings } from '@/core/config';
import { log } from '@/core/log';
import type { CallEngine, CallEvent, JoinOptions } from './types';

type Signal = { from: number; description?: RTCSessionDescriptionInit; candidate?: RTCIceCandidateInit };

const engines = new Set<BrowserCallEngine>();

/** Bytes received and sent over every open call of this page (browser tests read it). */
export async function callStats(): Promise<{ received: number; sent: number }> {
  let received = 0;
  let sent = 0;
  for (const engine of engines) {
    const stats = await engine.stats();
    received += stats.received;
    sent += stats.sent;
  }
  return { received, sent };
}

if (settings.testHooks && typeof window !== 'undefined') {
  (window as unknown as { __orbeluneCalls?: unknown }).__orbeluneCalls = { stats: callStats };
}

/**
 * A small engine over the browser's own WebRTC: peers meet on the stand-in's "/rtc" namespace
 * by channel and uid, and the one who joins later offers to those already there.
 */
export class BrowserCallEngine implements CallEngine {
  private listeners = new Set<(event: CallEvent) => void>();
  private socket?: Socket;
  private local?: MediaStream;
  private peers = new Map<number, RTCPeerConnection>();
  private streams = new Map<number, MediaStream>();
  private video = true;
  private muted = false;
  // Each join and each leave counts one up: a join that finds the count moved on while the
  // camera prompt was open has been left, and goes no further.
  private attempt = 0;
  private released = false;
  uid = 0;

  constructor(private readonly appId: string) {
    engines.add(this);
  }

  async enableVideo(on: boolean) {
    this.video = on;
  }

  on(listener: (event: CallEvent) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tell(event: CallEvent) {
    for (const listener of [...this.listeners]) listener(event);
  }

  streamOf(uid: number | 'local'): MediaStream | undefined {
    return uid === 'local' ? this.local : this.streams.get(uid);
  }

  remoteUids(): number[] {
    return [...this.streams.keys()];
  }

  async joinChannel({ token, channel, uid }: JoinOptions) {
    if (this.released) return;
    const attempt = ++this.attempt;
    let local: MediaStream;
    try {
      local = await navigator.mediaDevices.getUserMedia({ audio: true, video: this.video });
    } catch (error) {
      if (attempt === this.attempt)
        this.tell({ type: 'error', message: `no camera or microphone: ${String(error)}` });
      return;
    }
    if (attempt !== this.attempt || this.released) {
      // Left while the prompt was open: the camera and microphone go off again at once.
      local.getTracks().forEach((track) => track.stop());
      return;
    }
    this.local = local;
    this.local.getAudioTracks().forEach((track) => (track.enabled = !this.muted));
    this.tell({ type: 'stream', uid: 'local' });
    // A connection of its own: leaving the call must never take the app's shared one down.
    const socket = io(`${settings.socketUrl.replace(/\/+$/, '')}/rtc`, {
      forceNew: true,
      transports: ['websocket'],
      auth: { appId: this.appId, channel, uid, token },
    });
    this.socket = socket;
    socket.on('joined', async ({ uid: mine, peers }: { uid: number; peers: number[] }) => {
      // After a reconnection the server seats us afresh and we offer again: the connections
      // of the last seating are dead and must not linger beside the new ones.
      for (const peer of [...this.peers.keys()]) this.drop(peer);
      this.uid = mine;
      this.tell({ type: 'joined', uid: mine });
      for (const peer of peers) {
        this.tell({ type: 'peer-joined', uid: peer });
        const connection = this.connect(peer);
        await connection.setLocalDescription(await connection.createOffer());
        socket.emit('signal', { to: peer, description: connection.localDescription?.toJSON() });
      }
    });
    socket.on('peer-joined', ({ uid: peer }: { uid: number }) =>
      this.tell({ type: 'peer-joined', uid: peer }),
    );
    socket.on('peer-left', ({ uid: peer }: { uid: number }) => this.drop(peer));
    socket.on('signal', (signal: Signal) => void this.answer(signal));
    socket.on('connect_error', (error) => this.tell({ type: 'warning', message: String(error) }));
  }

  private connect(peer: number): RTCPeerConnection {
    const connection = new RTCPeerConnection({ iceServers: [] });
    this.local?.getTracks().forEach((track) => connection.addTrack(track, this.local!));
    connection.onicecandidate = (event) => {
      if (event.candidate) this.socket?.emit('signal', { to: peer, candidate: event.candidate.toJSON() });
    };
    connection.ontrack = (event) => {
      this.streams.set(peer, event.streams[0]);
      this.tell({ type: 'stream', uid: peer });
    };
    this.peers.set(peer, connection);
    return connection;
  }

  private async answer({ from, description, candidate }: Signal) {
    try {
      const connection = this.peers.get(from) ?? this.connect(from);
      if (description) {
        await connection.setRemoteDescription(description);
        if (description.type === 'offer') {
          await connection.setLocalDescription(await connection.createAnswer());
          this.socket?.emit('signal', { to: from, description: connection.localDescription?.toJSON() });
        }
      } else if (candidate) {
        await connection.addIceCandidate(candidate);
      }
    } catch (error) {
      this.tell({ type: 'warning', message: String(error) });
    }
  }

  private drop(peer: number) {
    this.peers.get(peer)?.close();
    this.peers.delete(peer);
    this.streams.delete(peer);
    this.tell({ type: 'peer-left', uid: peer });
  }

  async leaveChannel() {
    this.attempt += 1;
    for (const peer of [...this.peers.keys()]) this.drop(peer);
    if (this.socket) {
      this.socket.emit('leave');
      this.socket.disconnect();
      this.socket = undefined;
    }
    this.local?.getTracks().forEach((track) => track.stop());
    this.local = undefined;
  }

  muteLocalAudio(muted: boolean) {
    this.muted = muted;
    this.local?.getAudioTracks().forEach((track) => (track.enabled = !muted));
  }

  setSpeakerphone(on: boolean) {
    // A page plays through whatever output the system chose.
    log.info('speakerphone', on);
  }

  release() {
    this.released = true;
    void this.leaveChannel();
    this.listeners.clear();
    engines.delete(this);
  }

  async stats(): Promise<{ received: number; sent: number }> {
    let received = 0;
    let sent = 0;
    for (const connection of this.peers.values()) {
      (await connection.getStats()).forEach(
        (entry: { type?: string; bytesReceived?: number; bytesSent?: number }) => {
          if (entry.type === 'inbound-rtp') received += entry.bytesReceived ?? 0;
          if (entry.type === 'outbound-rtp') sent += entry.bytesSent ?? 0;
        },
      );
    }
    return { received, sent };
  }
}
