export * from './matchRecord';
export * from './matchScores';
export * from './matchDividers';
export * from './squadDetails';
export * from './matchDesc';
export * from './alreadyBought';
export * from './matchButton';
export * from './basicDetails';
