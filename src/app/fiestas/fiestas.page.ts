import { Component } from '@angular/core';

@Component({
  selector: 'app-fiestas',
  templateUrl: './fiestas.page.html',
  standalone: false,
})
export class FiestasPage {}
