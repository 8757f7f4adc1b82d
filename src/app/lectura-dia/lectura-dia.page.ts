import { Component } from '@angular/core';

@Component({
  selector: 'app-lectura-dia',
  templateUrl: './lectura-dia.page.html',
  styleUrls: ['./lectura-dia.page.scss'],
  standalone: false,
})
export class LecturaDiaPage {}
