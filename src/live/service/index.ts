// The live service: stateless calls to the backend and the web API, shared by
// every live screen and by the chat screen's video options.
export * from './battles';
export * from './creatorWallet';
export * from './gifts';
export * from './liveBroadcast';
export * from './liveChat';
export * from './liveFormat';
export * from './liveGate';
export * from './liveIdentity';
export * from './liveResult';
export * from './liveRooms';
export * from './liveSummary';
export * from './privateDates';
export * from './reasonKeys';
