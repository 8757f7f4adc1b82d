import { Component } from '@angular/core';

@Component({
  selector: 'app-reflexiones',
  templateUrl: './reflexiones.page.html',
  standalone: false,
})
export class ReflexionesPage {}
