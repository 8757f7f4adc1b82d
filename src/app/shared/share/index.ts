export * from './share-text';
export * from './share.service';
