// The QR scanner's state: where the scan stands, what went wrong with the last
// code, and the torch. One store for the process, reset when the last scanner closes.
import { create } from 'zustand';

export type ScanStatus =
  'starting' | 'scanning' | 'reading' | 'found' | 'invalid' | 'failed' | 'off';

export type ScanProblem = { title: string; body: string };

type ScanQrData = {
  status: ScanStatus;
  problem: ScanProblem | null;
  torch: boolean;
};

export type ScanQrStore = ScanQrData & {
  scanning: () => void;
  reading: () => void;
  invalid: (problem: ScanProblem) => void;
  failed: (problem: ScanProblem) => void;
  found: () => void;
  cameraOff: () => void;
  toggleTorch: () => void;
  reset: () => void;
};

const INITIAL: ScanQrData = { status: 'starting', problem: null, torch: false };

export const useScanQrStore = create<ScanQrStore>()((set, get) => ({
  ...INITIAL,
  scanning: () => set({ status: 'scanning', problem: null }),
  reading: () => set({ status: 'reading' }),
  invalid: (problem) => set({ status: 'invalid', problem }),
  failed: (problem) => set({ status: 'failed', problem }),
  found: () => set({ status: 'found' }),
  cameraOff: () => set({ status: 'off', problem: null }),
  toggleTorch: () => set({ torch: !get().torch }),
  reset: () => set({ ...INITIAL }),
}));
