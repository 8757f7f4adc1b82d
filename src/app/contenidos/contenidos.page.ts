import { Component } from '@angular/core';

@Component({
  selector: 'app-contenidos',
  templateUrl: './contenidos.page.html',
  standalone: false,
})
export class ContenidosPage {}
