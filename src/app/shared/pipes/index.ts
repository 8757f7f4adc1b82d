export * from './sanitize.pipe';
