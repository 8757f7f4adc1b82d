import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-santoral',
  templateUrl: './detalle-santoral.page.html',
  standalone: false,
})
export class DetalleSantoralPage {}
