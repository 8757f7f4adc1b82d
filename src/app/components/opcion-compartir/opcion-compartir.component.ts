import { Component } from '@angular/core';

/** Content of the share-options popover; it has nothing to offer yet. */
@Component({
  selector: 'app-opcion-compartir',
  standalone: true,
  template: '',
})
export class OpcionCompartirComponent {}
