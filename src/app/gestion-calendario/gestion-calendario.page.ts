import { Component } from '@angular/core';

@Component({
  selector: 'app-gestion-calendario',
  templateUrl: './gestion-calendario.page.html',
  standalone: false,
})
export class GestionCalendarioPage {}
