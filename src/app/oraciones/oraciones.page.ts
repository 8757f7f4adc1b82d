import { Component } from '@angular/core';

@Component({
  selector: 'app-oraciones',
  templateUrl: './oraciones.page.html',
  standalone: false,
})
export class OracionesPage {}
