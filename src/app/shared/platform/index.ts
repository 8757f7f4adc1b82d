export * from './address-opener.service';
export * from './in-app-browser.service';
export * from './keyboard.service';
export * from './network-status.service';
export * from './platform-info.service';
export * from './screen-orientation.service';
export * from './share-sheet.service';
export * from './toast.service';
