/*
 * Declares a page whose class adds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-donaciones',
  templateUrl: './donaciones.page.html',
  standalone: false,
})
export class DonacionesPage {}
